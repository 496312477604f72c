import { Loading } from '@/components';
import { ClientForm } from '@/features/clients/ui/ClientForm';
import { LoadFailed } from '@/features/clients/ui/LoadFailed';
import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';

import { FormScreen } from './ui/frames';
import { useClient } from './queries';
import { useUpdateClient } from './useClientSaves';
import { clientFormValues } from './wire';

export function UpdateClient() {
  const { accessToken } = useAuth();
  const { clientId } = useRouteParams('clientId');
  const client = useClient(accessToken, clientId);
  const save = useUpdateClient(clientId);

  if (!accessToken || !clientId) return null;
  if (!client.data) {
    return client.isError ? <LoadFailed onRetry={() => void client.refetch()} /> : <Loading />;
  }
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
