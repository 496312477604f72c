import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StubContext } from '../context';
import { sendHtml } from '../http';
import { planKinds, type PlanKind } from '../kinds';
import type { SheetState } from '../store';

// The result and comparison pages that the app shows in its web view. They are plain HTML that
// shows what the sheet holds, with one same-origin and one external link for the web view's guard.

const labels: Record<string, string> = {
  period: '年期',
  currency: '貨幣',
  dividend: '派息選項',
  health: '健康狀況',
  area: '地區',
  currentInterestRate: '現時利率',
  amount: '金額',
};

const esc = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function layout(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="zh-Hant">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px}dt{color:#666}section{border:1px solid #ddd;border-radius:8px;padding:12px;margin-bottom:12px}.pair{display:flex;gap:12px}.pair section{flex:1}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

const row = (label: string, value: unknown, testId: string) => `<dt>${esc(label)}</dt><dd data-testid="${esc(testId)}">${esc(value)}</dd>`;

function sheetSection(ctx: StubContext, sheet: SheetState, prefix: string): string {
  const plan = ctx.store.findPlan(sheet.kind, sheet.planId);
  const company = ctx.store.seed.companies.find((c) => c._id === plan.companyId);
  const info = Object.entries(sheet.info ?? {})
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => row(labels[k] ?? k, v, `${prefix}param-${k}`));
  const cal = sheet.cal;
  return `<section data-testid="${prefix}sheet">
<h2 data-testid="${prefix}plan-name">${esc(plan.name)}</h2>
<p>${esc(company?.realName)}</p>
<dl>
${row('姓名', sheet.person.name, `${prefix}insured-name`)}
${row('性別', sheet.person.sex, `${prefix}insured-sex`)}
${row('年齡', sheet.person.age, `${prefix}insured-age`)}
${info.join('\n')}
</dl>
<h3>計算結果</h3>
${cal ? `<dl>${row('保額', cal.amount, `${prefix}cal-amount`)}${row('保費', cal.instal, `${prefix}cal-instal`)}</dl>` : `<p data-testid="${prefix}cal-none">尚未計算</p>`}
</section>`;
}

function links(ctx: StubContext, sheet: SheetState, token: string): string {
  const plan = ctx.store.findPlan(sheet.kind, sheet.planId);
  const company = ctx.store.seed.companies.find((c) => c._id === plan.companyId);
  return `<p><a data-testid="terms-link" href="/web/terms?token=${esc(encodeURIComponent(token))}">條款及細則</a></p>
<p><a data-testid="external-link" href="${esc(company?.officialWebsiteUrl ?? 'https://example.com/')}">保險公司網站</a></p>`;
}

const errorPage = (reply: FastifyReply, status: number, message: string) =>
  sendHtml(reply, status, layout(message, `<h1>${esc(message)}</h1>`));

export function notFoundPage(reply: FastifyReply) {
  return errorPage(reply, 404, '找不到頁面');
}

type Params = Record<string, string>;

export function registerPageRoutes(app: FastifyInstance, ctx: StubContext): void {
  const { store } = ctx;

  const tokenOf = (request: FastifyRequest) => {
    const token = (request.query as Record<string, unknown>).token;
    return typeof token === 'string' && store.accountForToken(token) ? token : undefined;
  };

  // a sheet shows only under its own plan and kind
  const sheetFor = (kind: PlanKind, planId: string, sheetId: string) => {
    const sheet = store.sheets.get(sheetId);
    return sheet && sheet.kind === kind.key && sheet.planId === planId ? sheet : undefined;
  };

  app.get('/web/terms', async (request, reply) => {
    if (!tokenOf(request)) return errorPage(reply, 401, '未授權');
    return sendHtml(reply, 200, layout('條款及細則', '<h1>條款及細則</h1><p>計劃書內容只供參考，一切以保險公司的正式文件為準。</p>'));
  });

  app.get('/web/:stem/:planId/sheet/:sheetId', async (request, reply) => {
    const { stem, planId, sheetId } = request.params as Params;
    const token = tokenOf(request);
    if (!token) return errorPage(reply, 401, '未授權');
    const kind = planKinds.find((k) => k.stem === stem);
    const sheet = kind && sheetFor(kind, planId, sheetId);
    if (!sheet) return notFoundPage(reply);
    return sendHtml(reply, 200, layout('計劃書結果', `<h1>計劃書結果</h1>\n${sheetSection(ctx, sheet, '')}\n${links(ctx, sheet, token)}`));
  });

  app.get('/web/:piece/:planId/sheet/:sheetId/:comparedPiece/:comparedPlanId/comparedSheet/:comparedSheetId', async (request, reply) => {
    const p = request.params as Params;
    const token = tokenOf(request);
    if (!token) return errorPage(reply, 401, '未授權');
    const kind = planKinds.find((k) => k.compare?.pagePiece === p.piece && k.compare.comparedPagePiece === p.comparedPiece);
    const sheet = kind && sheetFor(kind, p.planId, p.sheetId);
    const compared = kind && sheetFor(kind, p.comparedPlanId, p.comparedSheetId);
    if (!sheet || !compared) return notFoundPage(reply);
    const body = `<h1>對比產品</h1>
<div class="pair">
${sheetSection(ctx, sheet, '')}
${sheetSection(ctx, compared, 'compared-')}
</div>
${links(ctx, sheet, token)}`;
    return sendHtml(reply, 200, layout('對比產品', body));
  });
}
