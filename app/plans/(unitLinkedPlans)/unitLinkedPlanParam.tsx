export { UnitLinkedPlanParam as default } from '@/features/plans/unitLinked/UnitLinkedPlanParam';
