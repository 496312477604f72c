import { ClientForm } from '@/features/clients/ui/ClientForm';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';

import { FormScreen, ScreenTitle } from './ui/frames';
import { useCreateClient } from './useClientSaves';

export function CreateClient() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const save = useCreateClient('detail');
  if (!accessToken) return null;
  return (
    <FormScreen band={<ScreenTitle title={t('createClient')} />}>
      <ClientForm isSubmitting={save.pending} onSubmit={(values) => void save.run(values)} />
    </FormScreen>
  );
}
