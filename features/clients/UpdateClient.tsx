import { ClientForm } from '@/features/clients/ui/ClientForm';
import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';

import { FormScreen, RecordPending } from './ui/frames';
import { useStoredClient } from './queries';
import { useUpdateClient } from './useClientSaves';
import { clientFormValues } from './requestBodies';

export function UpdateClient() {
  const { accessToken } = useAuth();
  const { clientId } = useRouteParams('clientId');
  // the client as the server sent it too: what the agent leaves alone goes back unchanged
  const client = useStoredClient(accessToken, clientId);
  const save = useUpdateClient(clientId, client.data);

  if (!accessToken || !clientId) return null;
  if (!client.data) return <RecordPending failed={client.isError} onRetry={() => void client.refetch()} />;
  return (
    <FormScreen>
      <ClientForm
        {...clientFormValues(client.data.record)}
        isSubmitting={save.pending}
        onSubmit={(values, changed) => void save.run(values, changed)}
      />
    </FormScreen>
  );
}
