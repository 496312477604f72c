export { SearchPlans as default } from '@/features/plans/search/SearchPlans';
