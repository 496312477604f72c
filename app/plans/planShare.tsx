import { PlanShare } from '@/features/plans/share/PlanShare';

export default PlanShare;
