export { SearchUserHandbooks as default } from '@/features/content/search/SearchHandbooksScreen';
