import { PolicyForm } from '@/features/clients/ui/PolicyForm';
import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';

import { FormScreen, RecordPending } from './ui/frames';
import { useStoredPolicy } from './queries';
import { useUpdatePolicy } from './usePolicySaves';
import { policyFormValues } from './requestBodies';

export function UpdatePolicy() {
  const { accessToken } = useAuth();
  const { policyId } = useRouteParams('policyId');
  // the policy as the server sent it too: what the agent leaves alone goes back unchanged
  const policy = useStoredPolicy(accessToken, policyId);
  const save = useUpdatePolicy(policyId, policy.data);

  if (!accessToken || !policyId) return null;
  if (!policy.data) return <RecordPending failed={policy.isError} onRetry={() => void policy.refetch()} />;
  return (
    <FormScreen>
      <PolicyForm
        {...policyFormValues(policy.data.record)}
        isSubmitting={save.pending}
        onSubmit={(values, changed) => void save.run(values, changed)}
      />
    </FormScreen>
  );
}
