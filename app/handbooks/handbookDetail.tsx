export { HandbookDetail as default } from '@/features/content/viewer/HandbookDetail';
