import { PolicyForm } from '@/features/clients/ui/PolicyForm';
import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';

import { FormScreen, RecordPending } from './ui/frames';
import { usePolicy } from './queries';
import { useUpdatePolicy } from './usePolicySaves';
import { policyFormValues } from './requestBodies';

export function UpdatePolicy() {
  const { accessToken } = useAuth();
  const { policyId } = useRouteParams('policyId');
  const policy = usePolicy(accessToken, policyId);
  const save = useUpdatePolicy(policyId, policy.data);

  if (!accessToken || !policyId) return null;
  if (!policy.data) return <RecordPending failed={policy.isError} onRetry={() => void policy.refetch()} />;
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
