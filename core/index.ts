export { AuthProvider, useAuth } from './auth/AuthProvider';
export type { AuthValue } from './auth/AuthProvider';
export { InsuranceCompanyProvider, useInsuranceCompany } from './InsuranceCompanyProvider';
export { useCountdown } from './useCountdown';
export { useDebounce } from './useDebounce';
