import { FailureModes } from './core/failures';
import { PAGE_SIZE, type ListPage } from './core/paging';
import { replies } from './core/replies';
import { readPlan, readPlanStatus, type RecordReader } from './core/records';
import { endpoint, request } from './core/request';
import { apiKindKeys, apiKinds, type ApiKindKey, type OperationStem } from './kinds';
import type { PlanRecord, PlanStatusRecord } from './types';
import { paramReaders } from './planRecords';

/** Each kind's parameter record: what its reader in planRecords.ts reads. */
export type PlanParamByKind = {
  [K in ApiKindKey]: (typeof paramReaders)[K] extends RecordReader<infer T> ? T : never;
};

// The four plan operations every kind has; only names, resource and parameter record differ.
export type PlanFamily<K extends ApiKindKey> = {
  list: (
    token: string,
    skip: number,
    search?: string | null,
    insuranceCompanyId?: string | null,
  ) => Promise<ListPage<PlanRecord>>;
  status: (token: string, planId: string) => Promise<PlanStatusRecord | null>;
  detail: (token: string, planId: string) => Promise<PlanRecord | null>;
  param: (token: string, planId: string) => Promise<PlanParamByKind[K] | null>;
};

function planFamily<K extends ApiKindKey>(key: K): PlanFamily<K> {
  const { operationStem, planResource } = apiKinds[key];
  const loggedRead = { auth: 'bearer', method: 'GET', mode: FailureModes.logsAndResolvesNull } as const;

  const list = endpoint({
    operation: `list${operationStem}Plans`,
    method: 'GET',
    path: planResource,
    auth: 'bearer',
    read: replies.page(readPlan),
    mode: FailureModes.raisesErrorBody,
  });
  const status = endpoint({
    ...loggedRead,
    operation: `get${operationStem}PlanStatus`,
    path: `${planResource}/{planId}/status`,
    read: replies.payload(readPlanStatus),
  });
  const detail = endpoint({
    ...loggedRead,
    operation: `get${operationStem}PlanDetail`,
    path: `${planResource}/{planId}`,
    read: replies.payload(readPlan),
  });
  const param = endpoint({
    ...loggedRead,
    operation: `get${operationStem}PlanParam`,
    path: `${planResource}/{planId}/param`,
    read: replies.payload(paramReaders[key] as RecordReader<PlanParamByKind[K]>),
  });

  return {
    list: (token, skip, search, insuranceCompanyId) =>
      request(list, {
        token,
        query: [
          ['skip', skip],
          ['limit', PAGE_SIZE],
          ['search', search],
          ['insuranceCompanyId', insuranceCompanyId],
        ],
      }),
    status: (token, planId) => request(status, { token, ids: { planId } }),
    detail: (token, planId) => request(detail, { token, ids: { planId } }),
    param: (token, planId) => request(param, { token, ids: { planId } }),
  };
}

export type PlanFamilies = { [K in ApiKindKey]: PlanFamily<K> };

export const planFamilies = Object.fromEntries(apiKindKeys.map((key) => [key, planFamily(key)])) as PlanFamilies;

export type NamedPlanOperations<K extends ApiKindKey, S extends string = OperationStem<K>> = Record<
  `list${S}Plans`,
  PlanFamily<K>['list']
> &
  Record<`get${S}PlanStatus`, PlanFamily<K>['status']> &
  Record<`get${S}PlanDetail`, PlanFamily<K>['detail']> &
  Record<`get${S}PlanParam`, PlanFamily<K>['param']>;

// The family of a kind under its exported names (`listCiPlans`, `getCiPlanParam`, ...).
export function namedPlanOperations<K extends ApiKindKey>(key: K): NamedPlanOperations<K> {
  const { operationStem } = apiKinds[key];
  const family = planFamilies[key];
  return {
    [`list${operationStem}Plans`]: family.list,
    [`get${operationStem}PlanStatus`]: family.status,
    [`get${operationStem}PlanDetail`]: family.detail,
    [`get${operationStem}PlanParam`]: family.param,
  } as NamedPlanOperations<K>;
}
