import type { FastifyInstance } from 'fastify';
import { boosterResult } from '../calc';
import { authed, type StubContext } from '../context';
import { badRequest, envelope, matchesSearch, page, param, queryText, slice } from '../http';
import { planKinds, type PlanKind } from '../kinds';
import type { Store } from '../store';
import type { PlanSeed } from '../types';

const PAGE_SIZE = 20;

function isReady(plan: PlanSeed): boolean {
  return Boolean(plan.sheetDetail?.isSynced && plan.sheetDetail.driveItemId);
}

function planRecord(store: Store, plan: PlanSeed) {
  return {
    _id: plan._id,
    name: plan.name,
    info: plan.info,
    insuranceCompanyDetail: store.seed.companies.find((c) => c._id === plan.companyId),
    sheetDetail: plan.sheetDetail,
  };
}

// Each status poll of a plan that is not ready counts; the poll numbered syncAfterPolls finds it ready.
function poll(store: Store, kind: PlanKind, plan: PlanSeed): void {
  if (isReady(plan)) return;
  const key = `${kind.key}\n${plan._id}`;
  const count = (store.polls.get(key) ?? 0) + 1;
  store.polls.set(key, count);
  if (count < store.syncAfterPolls) return;
  let sheetId = `drive-${plan._id}`;
  while (store.sheets.has(sheetId)) sheetId = `${sheetId}-${store.nextId('copy')}`;
  store.createSheet(kind.key, plan._id, sheetId);
  plan.sheetDetail = { isSynced: true, driveItemId: sheetId };
}

function registerKind(app: FastifyInstance, ctx: StubContext, kind: PlanKind): void {
  const { store } = ctx;
  const base = kind.planResource;

  app.get(
    base,
    authed(ctx, (request) => {
      const paging = page(request, PAGE_SIZE);
      const search = queryText(request, 'search');
      const companyId = queryText(request, 'insuranceCompanyId');
      const found = store
        .plansOf(kind.key)
        .filter((p) => (!companyId || p.companyId === companyId) && matchesSearch(search, p.name, p.info));
      return envelope(slice(found, paging).map((p) => planRecord(store, p)));
    }),
  );

  app.get(
    `${base}/:planId`,
    authed(ctx, (request) => envelope(planRecord(store, store.findPlan(kind.key, param(request, 'planId'))))),
  );

  app.get(
    `${base}/:planId/status`,
    authed(ctx, (request) => {
      const plan = store.findPlan(kind.key, param(request, 'planId'));
      poll(store, kind, plan);
      return envelope({ sheetDetail: plan.sheetDetail });
    }),
  );

  app.get(
    `${base}/:planId/param`,
    authed(ctx, (request) => envelope(store.findPlan(kind.key, param(request, 'planId')).param)),
  );
}

export function registerPlanRoutes(app: FastifyInstance, ctx: StubContext): void {
  for (const kind of planKinds) registerKind(app, ctx, kind);

  app.get(
    '/plan/:planId/booster',
    authed(ctx, (request) => {
      ctx.store.findPlan('savingPlans', param(request, 'planId'));
      const instal = queryText(request, 'instal');
      if (queryText(request, 'period') === undefined || queryText(request, 'currency') === undefined) {
        throw badRequest('缺少 period 或 currency');
      }
      if (instal === undefined || !/^\d+(\.\d+)?$/.test(instal)) throw badRequest('instal 必須為數字');
      return envelope(boosterResult(Number(instal)));
    }),
  );
}
