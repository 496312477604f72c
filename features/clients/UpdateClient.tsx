import { Loading } from '@/components';
import { ClientForm } from '@/features/clients/ui/ClientForm';
import { LoadFailed } from '@/components/LoadFailed';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';

import { FormScreen } from './ui/frames';
import { useClient } from './queries';
import { useUpdateClient } from './useClientSaves';
import { clientFormValues } from './requestBodies';

export function UpdateClient() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const { clientId } = useRouteParams('clientId');
  const client = useClient(accessToken, clientId);
  const save = useUpdateClient(clientId);

  if (!accessToken || !clientId) return null;
  if (!client.data) {
    return client.isError ? <LoadFailed message={t('clientBookLoadError')} retryLabel={t('retry')} onRetry={() => void client.refetch()} /> : <Loading />;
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
