import { SavingList } from '@/features/plans/catalogue/SavingList';

export default SavingList;
