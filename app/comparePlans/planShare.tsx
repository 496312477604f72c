export { PlanShare as default } from '@/features/comparison/PlanShare';
