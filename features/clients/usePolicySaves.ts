import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';

import type { PolicyFormValues } from '@/components/clients/PolicyForm';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { useSendOnce } from '@/core/useSendOnce';
import { createPolicy, removePolicy, updatePolicy } from '@/services';
import type { PolicyRecord } from '@/services/types';

import { createdId, reportFailure } from './failures';
import { policyKeys } from './queries';
import { policyRoutes } from './routes';
import { policyFields } from './wire';

export function useCreatePolicy(clientId: string | undefined) {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const queryClient = useQueryClient();
  const whileInFront = useWhileInFront();
  return useSendOnce(
    useCallback(
      async (values: PolicyFormValues) => {
        if (!clientId) return;
        let policyId: string;
        try {
          policyId = createdId(await createPolicy(accessToken ?? '', ...policyFields(clientId, values)));
        } catch (error) {
          reportFailure(t, 'createPolicyError', { screen: 'CreatePolicy', operation: 'createPolicy', error });
          return;
        }
        await queryClient.resetQueries({ queryKey: policyKeys.all });
        whileInFront(() => router.push(policyRoutes.detail(policyId)));
      },
      [accessToken, clientId, queryClient, t, whileInFront],
    ),
  );
}

export function useUpdatePolicy(policyId: string | undefined, policy: PolicyRecord | undefined) {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const queryClient = useQueryClient();
  const whileInFront = useWhileInFront();
  const clientId = policy?.client?._id;
  return useSendOnce(
    useCallback(
      async (values: PolicyFormValues) => {
        if (!policyId) return;
        // a policy without its client cannot be saved: no client id to send
        if (!clientId) {
          reportFailure(t, 'policyWithoutClient');
          return;
        }
        try {
          await updatePolicy(accessToken ?? '', policyId, ...policyFields(clientId, values));
        } catch (error) {
          reportFailure(t, 'updatePolicyError', { screen: 'UpdatePolicy', operation: 'updatePolicy', error });
          return;
        }
        await queryClient.resetQueries({ queryKey: policyKeys.all });
        await queryClient.refetchQueries({ queryKey: policyKeys.detail(policyId) });
        whileInFront(() => router.back());
      },
      [accessToken, clientId, policyId, queryClient, t, whileInFront],
    ),
  );
}

export function useRemovePolicy(policyId: string | undefined) {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const queryClient = useQueryClient();
  const whileInFront = useWhileInFront();
  return useSendOnce(
    useCallback(async () => {
      if (!policyId) return;
      try {
        await removePolicy(accessToken ?? '', policyId);
      } catch {
        reportFailure(t, 'removePolicyError');
        return;
      }
      void queryClient.resetQueries({ queryKey: policyKeys.all });
      whileInFront(() => router.back());
    }, [accessToken, policyId, queryClient, t, whileInFront]),
  );
}
