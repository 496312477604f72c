export { AnnuityPlanParam as default } from '@/features/plans/annuity/AnnuityPlanParam';
