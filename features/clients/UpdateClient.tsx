import { ClientForm } from '@/features/clients/ui/ClientForm';
import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';

import { FormScreen, RecordPending } from './ui/frames';
import { useClient } from './queries';
import { useUpdateClient } from './useClientSaves';
import { clientFormValues } from './requestBodies';

export function UpdateClient() {
  const { accessToken } = useAuth();
  const { clientId } = useRouteParams('clientId');
  const client = useClient(accessToken, clientId);
  const save = useUpdateClient(clientId);

  if (!accessToken || !clientId) return null;
  if (!client.data) return <RecordPending failed={client.isError} onRetry={() => void client.refetch()} />;
  return (
    <FormScreen>
      <ClientForm
        {...clientFormValues(client.data)}
        isSubmitting={save.pending}
        onSubmit={(values) => void save.run(values)}
      />
    </FormScreen>
  );
}
