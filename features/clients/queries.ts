import { useQuery } from '@tanstack/react-query';

import { usePagedList } from '@/core/query/usePagedList';
import { getClient, getPolicy, listClientPolicies, listClients, listPolicies } from '@/services';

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
    fetchPage: (skip) => listClients(token ?? '', skip, search),
    enabled: Boolean(token),
  });
}

export function usePolicyList(token: string | undefined, search: string) {
  return usePagedList({
    queryKey: policyKeys.list(search),
    fetchPage: (skip) => listPolicies(token ?? '', skip, search),
    enabled: Boolean(token),
  });
}

export function useClientPolicies(token: string | undefined, clientId: string | undefined) {
  return usePagedList({
    queryKey: policyKeys.list(clientId ?? ''),
    fetchPage: (skip) => listClientPolicies(token ?? '', clientId ?? '', skip),
    enabled: Boolean(token && clientId),
  });
}

// The services check the records where they enter; a reply without a readable one is a failed
// read, and the screen offers a retry.
async function required<T>(read: Promise<T | null>): Promise<T> {
  const record = await read;
  if (!record) throw new Error('no record in the reply');
  return record;
}

export function useClient(token: string | undefined, clientId: string | undefined) {
  return useQuery({
    queryKey: clientKeys.detail(clientId ?? ''),
    queryFn: () => required(getClient(token ?? '', clientId ?? '')),
    enabled: Boolean(token && clientId),
  });
}

export function usePolicy(token: string | undefined, policyId: string | undefined) {
  return useQuery({
    queryKey: policyKeys.detail(policyId ?? ''),
    queryFn: () => required(getPolicy(token ?? '', policyId ?? '')),
    enabled: Boolean(token && policyId),
  });
}
