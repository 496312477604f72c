export { SavingList as default } from '@/features/plans/catalogue/SavingList';
