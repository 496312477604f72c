import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';

import { usePagedList } from '@/core/query/usePagedList';
import { getClient, getPolicy, listClientPolicies, listClients, listPolicies } from '@/services';
import type { ClientRecord, PolicyRecord, Stored } from '@/services/types';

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

/** `removed`: the record is gone; its screen reads nothing more and keeps what it showed while it leaves. */
type Reads = { removed?: boolean };

export function useClientPolicies(token: string | undefined, clientId: string | undefined, { removed }: Reads = {}) {
  return usePagedList({
    queryKey: policyKeys.list(clientId ?? ''),
    fetchPage: (skip) => listClientPolicies(token ?? '', clientId ?? '', skip),
    enabled: Boolean(token && clientId) && !removed,
    keepShown: removed,
  });
}

// The services check the records where they enter; a reply without a readable one is a failed
// read, and the screen offers a retry.
async function required<T>(read: Promise<T | null>): Promise<T> {
  const record = await read;
  if (!record) throw new Error('no record in the reply');
  return record;
}

// One cache entry per record, holding it as read and as the server sent it: the detail shows
// the first, the change screen sends back from the second what the agent left alone.
const recordOf = <T>(stored: Stored<T>) => stored.record;

const clientQuery = (token: string | undefined, clientId: string | undefined, removed = false) => ({
  queryKey: clientKeys.detail(clientId ?? ''),
  queryFn: () => required(getClient(token ?? '', clientId ?? '')),
  enabled: Boolean(token && clientId) && !removed,
  placeholderData: removed ? keepPreviousData : undefined,
});

const policyQuery = (token: string | undefined, policyId: string | undefined, removed = false) => ({
  queryKey: policyKeys.detail(policyId ?? ''),
  queryFn: () => required(getPolicy(token ?? '', policyId ?? '')),
  enabled: Boolean(token && policyId) && !removed,
  placeholderData: removed ? keepPreviousData : undefined,
});

export function useClient(token: string | undefined, clientId: string | undefined, { removed }: Reads = {}) {
  return useQuery({ ...clientQuery(token, clientId, removed), select: recordOf<ClientRecord> });
}

export function useStoredClient(token: string | undefined, clientId: string | undefined) {
  return useQuery(clientQuery(token, clientId));
}

export function usePolicy(token: string | undefined, policyId: string | undefined, { removed }: Reads = {}) {
  return useQuery({ ...policyQuery(token, policyId, removed), select: recordOf<PolicyRecord> });
}

export function useStoredPolicy(token: string | undefined, policyId: string | undefined) {
  return useQuery(policyQuery(token, policyId));
}

const clientOf = (data: unknown) => (data as Stored<PolicyRecord> | undefined)?.record?.client?._id;

/**
 * What belonged to a removed client is dropped, not read again: the server answers for it no more.
 * Its record, its policies and the details of those policies.
 */
export function forgetClient(queryClient: QueryClient, clientId: string) {
  queryClient.removeQueries({ queryKey: clientKeys.detail(clientId), exact: true });
  queryClient.removeQueries({ queryKey: policyKeys.list(clientId), exact: true });
  queryClient.removeQueries({
    predicate: ({ queryKey, state }) => queryKey[0] === policyKeys.detail('')[0] && clientOf(state.data) === clientId,
  });
}

export function forgetPolicy(queryClient: QueryClient, policyId: string) {
  queryClient.removeQueries({ queryKey: policyKeys.detail(policyId), exact: true });
}
