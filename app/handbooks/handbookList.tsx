export { HandbookList as default } from '@/features/content/handbooks/HandbookListScreen';
