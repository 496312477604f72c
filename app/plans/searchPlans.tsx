import { SearchPlans } from '@/features/plans/search/SearchPlans';

export default SearchPlans;
