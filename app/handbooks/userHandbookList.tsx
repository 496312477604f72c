export { UserHandbookList as default } from '@/features/content/handbooks/HandbookListScreen';
