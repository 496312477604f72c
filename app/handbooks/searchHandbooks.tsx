export { SearchHandbooks as default } from '@/features/content/search/SearchHandbooksScreen';
