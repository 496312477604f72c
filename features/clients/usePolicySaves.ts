import { router } from 'expo-router';
import { useState } from 'react';

import type { PolicyField, PolicyFormValues } from '@/features/clients/ui/fields';
import { createPolicy, removePolicy, updatePolicy } from '@/services';
import type { PolicyRecord, Stored } from '@/services/types';

import { createdId } from './failures';
import { forgetPolicy, policyKeys } from './queries';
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

export function useUpdatePolicy(policyId: string | undefined, stored: Stored<PolicyRecord> | undefined) {
  const clientId = stored?.record.client?._id;
  return useSave({
    send: (token, values: PolicyFormValues, changed: ReadonlySet<PolicyField>) => {
      // a policy without its client cannot be saved: no client id to send
      if (!clientId || !stored) throw new Refused('policyWithoutClient');
      return updatePolicy(token, policyId ?? '', ...policyFields(clientId, values, { stored, changed }));
    },
    failure: 'updatePolicyError',
    log: { screen: 'UpdatePolicy', operation: 'updatePolicy' },
    then: backToUpdated(policyKeys.all, policyKeys.detail(policyId ?? '')),
  });
}

/** `removed` once the server has removed the policy: its screen reads nothing more of it. */
export function useRemovePolicy(policyId: string | undefined) {
  const [removed, setRemoved] = useState(false);
  const remove = useSave({
    send: (token) => removePolicy(token, policyId ?? ''),
    failure: 'removePolicyError',
    then: (_removed, { queryClient, whileInFront }) => {
      setRemoved(true);
      forgetPolicy(queryClient, policyId ?? '');
      void queryClient.resetQueries({ queryKey: policyKeys.all });
      whileInFront(() => router.back());
    },
  });
  return { ...remove, removed };
}
