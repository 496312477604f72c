import { createContext, useContext, useState, type ReactNode } from 'react';

import type { InsuranceCompanyRecord } from '@/services/types';

export type InsuranceCompanyValue = {
  insuranceCompanies: InsuranceCompanyRecord[];
};

const InsuranceCompanyContext = createContext<InsuranceCompanyValue | undefined>(undefined);

export type InsuranceCompanyProviderProps = {
  initialInsuranceCompanies: InsuranceCompanyRecord[];
  children: ReactNode;
};

// The list start-up fetched; it stays as it is until the next launch.
export function InsuranceCompanyProvider({ initialInsuranceCompanies, children }: InsuranceCompanyProviderProps) {
  const [value] = useState<InsuranceCompanyValue>(() => ({ insuranceCompanies: initialInsuranceCompanies }));
  return <InsuranceCompanyContext.Provider value={value}>{children}</InsuranceCompanyContext.Provider>;
}

const NO_COMPANIES: InsuranceCompanyValue = { insuranceCompanies: [] };

// Outside the provider there are simply no companies to offer.
export function useInsuranceCompany(): InsuranceCompanyValue {
  return useContext(InsuranceCompanyContext) ?? NO_COMPANIES;
}
