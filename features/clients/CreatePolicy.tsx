import { PolicyForm } from '@/features/clients/ui/PolicyForm';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';

import { FormScreen, ScreenTitle } from './ui/frames';
import { useCreatePolicy } from './usePolicySaves';

export function CreatePolicy() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const { clientId } = useRouteParams('clientId');
  const save = useCreatePolicy(clientId);
  if (!accessToken || !clientId) return null;
  return (
    <FormScreen band={<ScreenTitle title={t('createPolicy')} />}>
      <PolicyForm isSubmitting={save.pending} onSubmit={(values) => void save.run(values)} />
    </FormScreen>
  );
}
