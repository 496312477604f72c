import { router } from 'expo-router';

import type { PolicyFormValues } from '@/features/clients/ui/fields';
import { createPolicy, removePolicy, updatePolicy } from '@/services';
import type { PolicyRecord } from '@/services/types';

import { createdId } from './failures';
import { policyKeys } from './queries';
import { policyRoutes } from './routes';
import { backToUpdated, Refused, useSave } from './useSave';
import { policyFields } from './requestBodies';

export function useCreatePolicy(clientId: string | undefined) {
  return useSave({
    send: async (token, values: PolicyFormValues) =>
      createdId(await createPolicy(token, ...policyFields(clientId ?? '', values))),
    failure: 'createPolicyError',
    log: { screen: 'CreatePolicy', operation: 'createPolicy' },
    then: async (policyId, { queryClient, whileInFront }) => {
      await queryClient.resetQueries({ queryKey: policyKeys.all });
      whileInFront(() => router.push(policyRoutes.detail(policyId)));
    },
  });
}

export function useUpdatePolicy(policyId: string | undefined, policy: PolicyRecord | undefined) {
  const clientId = policy?.client?._id;
  return useSave({
    send: (token, values: PolicyFormValues) => {
      // a policy without its client cannot be saved: no client id to send
      if (!clientId) throw new Refused('policyWithoutClient');
      return updatePolicy(token, policyId ?? '', ...policyFields(clientId, values));
    },
    failure: 'updatePolicyError',
    log: { screen: 'UpdatePolicy', operation: 'updatePolicy' },
    then: backToUpdated(policyKeys.all, policyKeys.detail(policyId ?? '')),
  });
}

export function useRemovePolicy(policyId: string | undefined) {
  return useSave({
    send: (token) => removePolicy(token, policyId ?? ''),
    failure: 'removePolicyError',
    then: (_removed, { queryClient, whileInFront }) => {
      void queryClient.resetQueries({ queryKey: policyKeys.all });
      whileInFront(() => router.back());
    },
  });
}
