import { router } from 'expo-router';

import type { ClientFormValues } from '@/features/clients/ui/fields';
import { createUserClient, removeClient, updateClient } from '@/services';

import { createdId } from './failures';
import { clientKeys, policyKeys } from './queries';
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

export function useUpdateClient(clientId: string | undefined) {
  return useSave({
    send: (token, values: ClientFormValues) => updateClient(token, clientId ?? '', ...clientFields(values)),
    failure: 'updateClientError',
    then: backToUpdated(clientKeys.all, clientKeys.detail(clientId ?? '')),
  });
}

export function useRemoveClient(clientId: string | undefined) {
  return useSave({
    send: (token) => removeClient(token, clientId ?? ''),
    failure: 'removeClientError',
    then: (_removed, { queryClient, whileInFront }) => {
      void queryClient.resetQueries({ queryKey: clientKeys.all });
      void queryClient.resetQueries({ queryKey: policyKeys.all });
      whileInFront(() => router.back());
    },
  });
}
