import { HandbookList } from '@/features/content/handbooks/HandbookListScreen';

export default HandbookList;
