import { router } from 'expo-router';
import { useState } from 'react';

import type { ClientField, ClientFormValues } from '@/features/clients/ui/fields';
import { createUserClient, removeClient, updateClient } from '@/services';
import type { ClientRecord, Stored } from '@/services/types';

import { createdId } from './failures';
import { clientKeys, forgetClient, policyKeys } from './queries';
import { clientRoutes, policyRoutes } from './routes';
import { backToUpdated, useSave } from './useSave';
import { clientFields } from './requestBodies';

/** A new client: where the agent goes once it is saved differs between the two create screens. */
export function useCreateClient(then: 'detail' | 'newPolicy') {
  return useSave({
    send: async (token, values: ClientFormValues) => createdId(await createUserClient(token, ...clientFields(values))),
    failure: 'createClientError',
    then: (clientId, { queryClient, whileInFront }) => {
      if (then === 'detail') {
        void queryClient.resetQueries({ queryKey: clientKeys.all });
        // over the create screen, which keeps its form as filled in
        whileInFront(() => router.push(clientRoutes.detail(clientId)));
        return;
      }
      let moved = false;
      whileInFront(() => {
        // the picker and this screen go; the new client's policy form opens in their place
        router.dismiss(2);
        void queryClient.resetQueries({ queryKey: clientKeys.all });
        router.push(policyRoutes.create(clientId));
        moved = true;
      });
      // the lists show the new client even when the agent has left meanwhile
      if (!moved) void queryClient.resetQueries({ queryKey: clientKeys.all });
    },
  });
}

export function useUpdateClient(clientId: string | undefined, stored: Stored<ClientRecord> | undefined) {
  return useSave({
    send: (token, values: ClientFormValues, changed: ReadonlySet<ClientField>) =>
      updateClient(token, clientId ?? '', ...clientFields(values, stored && { stored, changed })),
    failure: 'updateClientError',
    then: backToUpdated(clientKeys.all, clientKeys.detail(clientId ?? '')),
  });
}

/** `removed` once the server has removed the client: its screen reads nothing more of it. */
export function useRemoveClient(clientId: string | undefined) {
  const [removed, setRemoved] = useState(false);
  const remove = useSave({
    send: (token) => removeClient(token, clientId ?? ''),
    failure: 'removeClientError',
    then: (_removed, { queryClient, whileInFront }) => {
      setRemoved(true);
      forgetClient(queryClient, clientId ?? '');
      void queryClient.resetQueries({ queryKey: clientKeys.all });
      void queryClient.resetQueries({ queryKey: policyKeys.all });
      whileInFront(() => router.back());
    },
  });
  return { ...remove, removed };
}
