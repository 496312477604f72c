import { ClientForm } from '@/features/clients/ui/ClientForm';
import { useAuth } from '@/core';

import { FormScreen } from './ui/frames';
import { useCreateClient } from './useClientSaves';

/** The new-client step of a new policy. */
export function CreateUserClient() {
  const { accessToken } = useAuth();
  const save = useCreateClient('newPolicy');
  if (!accessToken) return null;
  return (
    <FormScreen>
      <ClientForm isSubmitting={save.pending} onSubmit={(values) => void save.run(values)} />
    </FormScreen>
  );
}
