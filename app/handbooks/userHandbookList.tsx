import { UserHandbookList } from '@/features/content/handbooks/HandbookListScreen';

export default UserHandbookList;
