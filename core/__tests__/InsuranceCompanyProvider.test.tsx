import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InsuranceCompanyProvider, useInsuranceCompany } from '@/core/InsuranceCompanyProvider';
import type { InsuranceCompanyRecord } from '@/services/types';

const companies: InsuranceCompanyRecord[] = [
  { _id: 'c2', name: '宏利', bg: '#00a758' },
  { _id: 'c1', realName: '友邦保險' },
];

function renderWith(initial: InsuranceCompanyRecord[]) {
  return renderHook(() => useInsuranceCompany(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <InsuranceCompanyProvider initialInsuranceCompanies={initial}>{children}</InsuranceCompanyProvider>
    ),
  });
}

test('offers the start-up list in the server’s order, the same value on every render', () => {
  const { result, rerender } = renderWith(companies);
  const first = result.current;
  expect(first.insuranceCompanies.map((c) => c._id)).toEqual(['c2', 'c1']);
  rerender({});
  expect(result.current).toBe(first);
});

test.each([
  ['an empty start-up list', () => renderWith([])],
  ['no provider', () => renderHook(() => useInsuranceCompany())],
])('%s gives no companies', (_, render) => {
  expect(render().result.current.insuranceCompanies).toEqual([]);
});
