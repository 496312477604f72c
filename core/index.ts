export { useAuth } from './auth/AuthProvider';
export { useInsuranceCompany } from './InsuranceCompanyProvider';
export { useDebounce } from './useDebounce';
