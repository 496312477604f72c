import { PlanShareScreen } from '@/features/plans/share/PlanShare';

export default function PlanShare() {
  return <PlanShareScreen kind="comparison" />;
}
