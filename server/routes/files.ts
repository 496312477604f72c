import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StubContext } from '../context';
import { notFound, param } from '../http';
import { makePdf, makeSvg, safeName, type StoredFile } from '../pdf';
import type { Store } from '../store';

// Downloads carry no token: the addresses are handed out by operations that checked it.

export const handbookFile = (id: string) => `handbook-${safeName(id)}.pdf`;
export const promotionFile = (id: string) => `promotion-${safeName(id)}.pdf`;
export const bannerFile = (id: string) => `banner-${safeName(id)}.svg`;
export const articleFile = (id: string) => `article-${safeName(id)}.svg`;

export function fileUrl(ctx: StubContext, request: FastifyRequest, name: string): string {
  return `${ctx.baseUrl(request)}/files/${encodeURIComponent(name)}`;
}

export function storeGeneratedPdf(store: Store, prefix: string, lines: string[]): string {
  store.fileCount += 1;
  const name = `${prefix}-${store.fileCount}.pdf`;
  store.files.set(name, { type: 'pdf', lines });
  return name;
}

function seededFile(store: Store, name: string): StoredFile | undefined {
  const { seed } = store;
  const handbook = seed.handbooks.find((h) => handbookFile(h._id) === name);
  if (handbook) return { type: 'pdf', lines: [`Handbook ${handbook._id}`, `Type: ${handbook.handbookType}`] };
  const promotion = seed.promotions.find((p) => promotionFile(p._id) === name);
  if (promotion) return { type: 'pdf', lines: [`Promotion ${promotion._id}`] };
  const banner = seed.banners.find((b) => bannerFile(b._id) === name);
  if (banner) return { type: 'svg', title: banner.title, colour: '#1565c0' };
  const article = seed.articles.find((a) => articleFile(a._id) === name);
  if (article) return { type: 'svg', title: article.title, colour: '#2e7d32' };
  return undefined;
}

export function registerFileRoutes(app: FastifyInstance, ctx: StubContext): void {
  app.get('/files/:name', async (request, reply) => {
    const name = param(request, 'name');
    const file = ctx.store.files.get(name) ?? seededFile(ctx.store, name);
    if (!file) throw notFound('找不到檔案');
    if (file.type === 'svg') return reply.type('image/svg+xml; charset=utf-8').send(makeSvg(file.title, file.colour));
    return reply.type('application/pdf').header('content-disposition', `inline; filename="${name}"`).send(makePdf(file.lines));
  });
}
