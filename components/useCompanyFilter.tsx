import { useCallback, useMemo, useState } from 'react';

import { CompanyFilterButton } from './CompanyFilterButton';
import { CompanyFilterSheet, type CompanyLabelField } from './CompanyFilterSheet';

/**
 * The company filter of a list: none chosen at first; a chip chooses its company, the chosen one
 * again clears it, and the sheet closes either way. The chips show `labelField` of each company.
 */
export function useCompanyFilter(labelField: CompanyLabelField) {
  const [insuranceCompanyId, setInsuranceCompanyId] = useState<string | undefined>();
  const [open, setOpen] = useState(false);
  const openFilter = useCallback(() => setOpen(true), []);
  const button = useMemo(
    () => <CompanyFilterButton insuranceCompanyId={insuranceCompanyId} onPress={openFilter} />,
    [insuranceCompanyId, openFilter],
  );
  const sheet = (
    <CompanyFilterSheet
      open={open}
      onOpenChange={setOpen}
      insuranceCompanyId={insuranceCompanyId}
      onInsuranceCompanyChange={setInsuranceCompanyId}
      labelField={labelField}
    />
  );
  return { insuranceCompanyId, button, sheet };
}
