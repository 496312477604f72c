import { FailureModes } from './core/failures';
import { readInsuranceCompany } from './core/records';
import { replies } from './core/replies';
import { endpoint, request } from './core/request';
import type { InsuranceCompanyRecord } from './types';

const companies = endpoint({
  operation: 'listInsuranceCompanies',
  method: 'GET',
  path: '/insuranceCompany',
  auth: 'bearer',
  read: replies.list(readInsuranceCompany),
  mode: FailureModes.raisesErrorBody,
});

// Not paged: start-up asks once and the list stays fixed for the run.
export function listInsuranceCompanies(token: string): Promise<InsuranceCompanyRecord[]> {
  return request(companies, { token });
}
