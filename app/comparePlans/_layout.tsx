export { ComparePlansStack as default } from '@/features/comparison/ComparePlansStack';
