import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authed, type StubContext } from '../context';
import { badRequest, envelope, matchesSearch, notFound, page, param, queryText, slice } from '../http';
import type { HandbookSeed } from '../types';
import { articleFile, bannerFile, fileUrl, handbookFile, promotionFile } from './files';

const articleTypes = ['IndustryInfo', 'ProductInfo', 'CompanyInfo'];
const handbookTypes = ['SAVING', 'CI', 'LIVING', 'WHOLELIFE', 'MEDICAL', 'RETIREMENT'];

function code(request: FastifyRequest, name: string, allowed: string[]): string | undefined {
  const value = queryText(request, name);
  if (value !== undefined && !allowed.includes(value)) throw badRequest(`${name} 不正確`);
  return value;
}

export function registerContentRoutes(app: FastifyInstance, ctx: StubContext): void {
  const { store } = ctx;
  const company = (id: string) => store.seed.companies.find((c) => c._id === id);

  const handbookRecord = (request: FastifyRequest, h: HandbookSeed) => ({
    _id: h._id,
    name: h.name,
    path: fileUrl(ctx, request, handbookFile(h._id)),
    handbookType: h.handbookType,
    insuranceCompanyDetail: company(h.companyId),
  });

  // the filters that the leaflet list and the bookmark list share
  const handbookFilter = (request: FastifyRequest) => {
    const type = code(request, 'handbookType', handbookTypes);
    const search = queryText(request, 'search');
    const companyId = queryText(request, 'insuranceCompanyId');
    return (h: HandbookSeed) =>
      (!type || h.handbookType === type) && (!companyId || h.companyId === companyId) && matchesSearch(search, h.name);
  };

  const findHandbook = (request: FastifyRequest) => {
    const id = param(request, 'handbookId');
    if (!store.seed.handbooks.some((h) => h._id === id)) throw notFound('找不到此產品手冊');
    return id;
  };

  app.get(
    '/banner',
    authed(ctx, (request) =>
      envelope(store.seed.banners.map((b) => ({ _id: b._id, media: { path: fileUrl(ctx, request, bannerFile(b._id)) } }))),
    ),
  );

  // the update history is open to anyone
  app.get('/history', async (request) => envelope(slice(store.seed.histories, page(request, 20))));

  app.get(
    '/article',
    authed(ctx, (request) => {
      const paging = page(request, 4);
      const type = code(request, 'articleType', articleTypes);
      const found = store.seed.articles.filter((a) => !type || a.articleType === type);
      return envelope(
        slice(found, paging).map(({ articleType: _type, ...a }) => ({ ...a, image: fileUrl(ctx, request, articleFile(a._id)) })),
      );
    }),
  );

  app.get(
    '/handbook',
    authed(ctx, (request) => {
      const paging = page(request, 20);
      const found = store.seed.handbooks.filter(handbookFilter(request));
      return envelope(slice(found, paging).map((h) => handbookRecord(request, h)));
    }),
  );

  app.get(
    '/userHandbook',
    authed(ctx, (request) => {
      const paging = page(request, 20);
      const keep = handbookFilter(request);
      const found = [...store.bookmarks]
        .map((id) => store.seed.handbooks.find((h) => h._id === id))
        .filter((h): h is HandbookSeed => h !== undefined && keep(h));
      return envelope(slice(found, paging).map((h) => ({ _id: `bookmark-${h._id}`, handbook: handbookRecord(request, h) })));
    }),
  );

  app.get(
    '/userHandbook/:handbookId/isBookmarked',
    authed(ctx, (request) => envelope(store.bookmarks.has(findHandbook(request)))),
  );

  app.put(
    '/userHandbook/:handbookId/bookmark',
    authed(ctx, (request) => {
      store.bookmarks.add(findHandbook(request));
      return envelope({ bookmarked: true });
    }),
  );

  app.delete(
    '/userHandbook/:handbookId',
    authed(ctx, (request) => {
      store.bookmarks.delete(findHandbook(request));
      return envelope({ bookmarked: false });
    }),
  );

  app.get(
    '/promotion',
    authed(ctx, (request) => {
      const paging = page(request, 20);
      const companyId = queryText(request, 'insuranceCompanyId');
      const found = store.seed.promotions.filter((p) => !companyId || p.companyId === companyId);
      return envelope(
        slice(found, paging).map((p) => ({
          _id: p._id,
          name: p.name,
          path: fileUrl(ctx, request, promotionFile(p._id)),
          insuranceCompanyDetail: company(p.companyId),
        })),
      );
    }),
  );
}
