export { SavingPlanParam as default } from '@/features/plans/saving/SavingPlanParam';
