import type { FastifyInstance } from 'fastify';
import { adjustedPremiumResult, emptyResult, unitLinkedAmountResult } from '../calc';
import { authed, type StubContext } from '../context';
import { badRequest, envelope, notFound, numberBody, objectBody, param, requiredBool, requiredText } from '../http';
import { planKinds, type PlanKind } from '../kinds';
import { safeName } from '../pdf';
import { checkPerson, kindRules } from '../sheetRules';
import { calculate, type SheetState, type Store } from '../store';
import { fileUrl, storeGeneratedPdf } from './files';

// Premiums the screens may type are capped at 2^32.
const MAX_NUMBER = 4294967296;

function boundedNumber(value: number): number {
  if (value > MAX_NUMBER) throw badRequest('數字過大');
  return value;
}

function planTypeOf(store: Store, sheet: SheetState) {
  return store.findPlan(sheet.kind, sheet.planId).param.planType;
}

function proposalLines(sheet: SheetState): string[] {
  return [
    `Proposal ${sheet.id}`,
    `Plan: ${sheet.planId}`,
    `Age: ${sheet.person.age}  Sex: ${sheet.person.sex === '男' ? 'M' : 'F'}`,
    `Premium: ${sheet.cal?.instal ?? '-'}  Amount: ${sheet.cal?.amount ?? '-'}`,
  ];
}

function registerKind(app: FastifyInstance, ctx: StubContext, kind: PlanKind): void {
  const { store } = ctx;
  const base = `${kind.sheetResource}/:sheetId`;
  const sheetOf = (request: Parameters<typeof param>[0]) => store.findSheet(kind.key, param(request, 'sheetId'));

  if (kind.hasBasicInfo) {
    app.get(
      `${base}/basicInfo`,
      authed(ctx, (request) => {
        const { name, sex, age } = sheetOf(request).person;
        return envelope({ name, sex, age });
      }),
    );
    app.put(
      `${base}/basicInfo`,
      authed(ctx, (request) => {
        const sheet = sheetOf(request);
        sheet.person = { ...sheet.person, ...checkPerson(objectBody(request)) };
        return envelope(null);
      }),
    );
  }

  // The saving kind writes its person together with the parameters.
  const infoPath = `${base}/${kind.infoPath}`;
  if (!kind.hasBasicInfo) app.get(infoPath, authed(ctx, (request) => envelope(sheetOf(request).person)));

  app.put(
    infoPath,
    authed(ctx, (request) => {
      const sheet = sheetOf(request);
      const body = objectBody(request);
      const person = kind.hasBasicInfo ? undefined : checkPerson(body);
      const plan = store.findPlan(kind.key, sheet.planId);
      const info = kindRules[kind.key].info(body, plan.param);
      sheet.info = info;
      if (person) sheet.person = { ...person, period: info.period as string | number, currency: info.currency as string };
      // a general annuity is quoted from its amount; a deferred one starts from a default premium
      if (kind.key === 'annuityPlans') {
        const amount = info.amount === undefined ? undefined : Number(info.amount);
        if (amount !== undefined) sheet.cal = calculate('annuityPlans', amount);
        else if (!sheet.cal) sheet.cal = calculate('annuityPlans', 10000);
      }
      return envelope(sheet.cal ?? emptyResult);
    }),
  );

  app.put(
    `${base}/cal`,
    authed(ctx, (request) => {
      const sheet = sheetOf(request);
      const value = boundedNumber(numberBody(request));
      if (kind.key === 'unitLinkedPlans' && planTypeOf(store, sheet) === 'B') throw badRequest('B 類計劃請使用 amount 計算');
      sheet.expected = value;
      sheet.cal = calculate(kind.key, value);
      return envelope(sheet.cal);
    }),
  );

  if (kind.hasAdjust) {
    // as the server does: the sheet is adjusted until its premium is the expected one last sent
    app.put(
      `${base}/calAdjust`,
      authed(ctx, (request) => {
        const sheet = sheetOf(request);
        if (!sheet.cal) return envelope(emptyResult);
        if (sheet.expected !== null) sheet.cal = adjustedPremiumResult(sheet.expected);
        return envelope(sheet.cal);
      }),
    );
  }

  if (kind.key === 'annuityPlans') {
    app.get(`${base}/cal`, authed(ctx, (request) => envelope(sheetOf(request).cal ?? emptyResult)));
    app.put(
      `${base}/annuityDisplayedType`,
      authed(ctx, (request) => {
        const body = objectBody(request);
        const flags = {
          isAnnuityEnabled: requiredBool(body, 'isAnnuityEnabled'),
          isCoupleAnnuityEnabled: requiredBool(body, 'isCoupleAnnuityEnabled'),
        };
        sheetOf(request).displayedType = flags;
        return envelope(flags);
      }),
    );
  }

  if (kind.key === 'unitLinkedPlans') {
    app.put(
      `${base}/amount`,
      authed(ctx, (request) => {
        const sheet = sheetOf(request);
        const value = boundedNumber(numberBody(request));
        if (planTypeOf(store, sheet) !== 'B') throw badRequest('只有 B 類計劃使用 amount 計算');
        sheet.expected = value;
        sheet.unitLinkedAmount = unitLinkedAmountResult(value);
        sheet.instal = null;
        sheet.cal = null;
        return envelope(sheet.unitLinkedAmount);
      }),
    );
    app.put(
      `${base}/install`,
      authed(ctx, (request) => {
        const sheet = sheetOf(request);
        const value = numberBody(request);
        const range = sheet.unitLinkedAmount;
        if (planTypeOf(store, sheet) !== 'B' || !range) throw badRequest('請先計算金額');
        if (value < range.estimatedInstal || value > range.maxInstal) throw badRequest('保費不在可選範圍內');
        sheet.instal = value;
        sheet.cal = { amount: range.amount, instal: value.toLocaleString('en-US'), instal_num: value };
        return envelope({ instal: value });
      }),
    );
  }

  app.put(
    `${base}/pdfGenerate`,
    authed(ctx, (request) => {
      const sheet = sheetOf(request);
      const name = storeGeneratedPdf(store, `proposal-${safeName(sheet.id)}`, proposalLines(sheet));
      return envelope(fileUrl(ctx, request, name));
    }),
  );

  if (kind.compare) {
    app.put(
      `${base}/comparePdfGenerate`,
      authed(ctx, (request) => {
        const sheet = sheetOf(request);
        const comparedId = requiredText(objectBody(request), 'comparedSheetId');
        const compared = store.sheets.get(comparedId);
        if (!compared || compared.kind !== kind.key) throw notFound('找不到對比的計劃書');
        const lines = [`Comparison ${sheet.id} / ${compared.id}`, ...proposalLines(sheet).slice(1), ...proposalLines(compared).slice(1)];
        const name = storeGeneratedPdf(store, `comparison-${safeName(sheet.id)}-${safeName(compared.id)}`, lines);
        return envelope(fileUrl(ctx, request, name));
      }),
    );
  }
}

export function registerSheetRoutes(app: FastifyInstance, ctx: StubContext): void {
  for (const kind of planKinds) registerKind(app, ctx, kind);
}
