import { useQuery } from '@tanstack/react-query';

import { usePagedList } from '@/core/query/usePagedList';
import { getClient, getPolicy, listClientPolicies, listClients, listPolicies } from '@/services';

import { readClient, readList, readPolicy } from './records';

// The client book's cache keys. Saves and removals reset whole families by their first element.
export const clientKeys = {
  all: ['userClients'] as const,
  list: (search: string) => ['userClients', search] as const,
  detail: (clientId: string) => ['userClient', clientId] as const,
};
export const policyKeys = {
  all: ['userClientPolicies'] as const,
  /** A client's policies, or all clients' policies matching a search text. */
  list: (clientIdOrSearch: string) => ['userClientPolicies', clientIdOrSearch] as const,
  detail: (policyId: string) => ['policy', policyId] as const,
};

export function useClientList(token: string | undefined, search: string) {
  return usePagedList({
    queryKey: clientKeys.list(search),
    fetchPage: async (skip) => readList(await listClients(token ?? '', skip, search), readClient),
    enabled: Boolean(token),
  });
}

export function usePolicyList(token: string | undefined, search: string) {
  return usePagedList({
    queryKey: policyKeys.list(search),
    fetchPage: async (skip) => readList(await listPolicies(token ?? '', skip, search), readPolicy),
    enabled: Boolean(token),
  });
}

export function useClientPolicies(token: string | undefined, clientId: string | undefined) {
  return usePagedList({
    queryKey: policyKeys.list(clientId ?? ''),
    fetchPage: async (skip) => readList(await listClientPolicies(token ?? '', clientId ?? '', skip), readPolicy),
    enabled: Boolean(token && clientId),
  });
}

// A reply without a readable record is a failed read: the screen offers a retry.
async function required<T>(read: Promise<unknown>, check: (raw: unknown) => T | undefined): Promise<T> {
  const record = check(await read);
  if (!record) throw new Error('no record in the reply');
  return record;
}

export function useClient(token: string | undefined, clientId: string | undefined) {
  return useQuery({
    queryKey: clientKeys.detail(clientId ?? ''),
    queryFn: () => required(getClient(token ?? '', clientId ?? ''), readClient),
    enabled: Boolean(token && clientId),
  });
}

export function usePolicy(token: string | undefined, policyId: string | undefined) {
  return useQuery({
    queryKey: policyKeys.detail(policyId ?? ''),
    queryFn: () => required(getPolicy(token ?? '', policyId ?? ''), readPolicy),
    enabled: Boolean(token && policyId),
  });
}
