import { SearchHandbooks } from '@/features/content/search/SearchHandbooksScreen';

export default SearchHandbooks;
