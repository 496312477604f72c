export { InsuranceCompanyList as default } from '@/features/home/InsuranceCompanyList';
