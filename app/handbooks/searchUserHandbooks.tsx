import { SearchUserHandbooks } from '@/features/content/search/SearchHandbooksScreen';

export default SearchUserHandbooks;
