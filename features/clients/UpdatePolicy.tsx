import { Loading } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { PolicyForm } from '@/features/clients/ui/PolicyForm';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';

import { FormScreen } from './ui/frames';
import { usePolicy } from './queries';
import { useUpdatePolicy } from './usePolicySaves';
import { policyFormValues } from './requestBodies';

export function UpdatePolicy() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const { policyId } = useRouteParams('policyId');
  const policy = usePolicy(accessToken, policyId);
  const save = useUpdatePolicy(policyId, policy.data);

  if (!accessToken || !policyId) return null;
  if (!policy.data) {
    return policy.isError ? <LoadFailed message={t('clientBookLoadError')} retryLabel={t('retry')} onRetry={() => void policy.refetch()} /> : <Loading />;
  }
  return (
    <FormScreen>
      <PolicyForm
        {...policyFormValues(policy.data)}
        isSubmitting={save.pending}
        onSubmit={(values) => void save.run(values)}
      />
    </FormScreen>
  );
}
