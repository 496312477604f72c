import { UnitLinkedPlanParam } from '@/features/plans/unitLinked/UnitLinkedPlanParam';

export default function UnitLinkedPlanParamScreen() {
  return <UnitLinkedPlanParam />;
}
