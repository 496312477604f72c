export { PlanShare as default } from '@/features/plans/share/PlanShare';
