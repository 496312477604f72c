import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';

import type { ClientFormValues } from '@/components/clients/ClientForm';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { useSendOnce } from '@/core/useSendOnce';
import { createUserClient, removeClient, updateClient } from '@/services';

import { createdId, reportFailure } from './failures';
import { clientKeys, policyKeys } from './queries';
import { clientRoutes, policyRoutes } from './routes';
import { clientFields } from './wire';

/** A new client: where the agent goes once it is saved differs between the two create screens. */
export function useCreateClient(then: 'detail' | 'newPolicy') {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const queryClient = useQueryClient();
  const whileInFront = useWhileInFront();
  return useSendOnce(
    useCallback(
      async (values: ClientFormValues) => {
        let clientId: string;
        try {
          clientId = createdId(await createUserClient(accessToken ?? '', ...clientFields(values)));
        } catch {
          reportFailure(t, 'createClientError');
          return;
        }
        if (then === 'detail') {
          void queryClient.resetQueries({ queryKey: clientKeys.all });
          // over the create screen, which keeps its form as filled in
          whileInFront(() => router.push(clientRoutes.detail(clientId)));
        } else {
          whileInFront(() => {
            // the picker and this screen go; the new client's policy form opens in their place
            router.dismiss(2);
            void queryClient.resetQueries({ queryKey: clientKeys.all });
            router.push(policyRoutes.create(clientId));
          });
        }
      },
      [accessToken, queryClient, t, then, whileInFront],
    ),
  );
}

export function useUpdateClient(clientId: string | undefined) {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const queryClient = useQueryClient();
  const whileInFront = useWhileInFront();
  return useSendOnce(
    useCallback(
      async (values: ClientFormValues) => {
        if (!clientId) return;
        try {
          await updateClient(accessToken ?? '', clientId, ...clientFields(values));
        } catch {
          reportFailure(t, 'updateClientError');
          return;
        }
        // the detail beneath shows the new values once uncovered
        await queryClient.resetQueries({ queryKey: clientKeys.all });
        await queryClient.refetchQueries({ queryKey: clientKeys.detail(clientId) });
        whileInFront(() => router.back());
      },
      [accessToken, clientId, queryClient, t, whileInFront],
    ),
  );
}

export function useRemoveClient(clientId: string | undefined) {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const queryClient = useQueryClient();
  const whileInFront = useWhileInFront();
  return useSendOnce(
    useCallback(async () => {
      if (!clientId) return;
      try {
        await removeClient(accessToken ?? '', clientId);
      } catch {
        reportFailure(t, 'removeClientError');
        return;
      }
      void queryClient.resetQueries({ queryKey: clientKeys.all });
      void queryClient.resetQueries({ queryKey: policyKeys.all });
      whileInFront(() => router.back());
    }, [accessToken, clientId, queryClient, t, whileInFront]),
  );
}
