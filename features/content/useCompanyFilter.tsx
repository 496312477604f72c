import { useCallback, useMemo, useState } from 'react';

import { CompanyFilterButton, CompanyFilterSheet } from '@/components';

/**
 * The company filter of a content list: none chosen at first; a chip chooses its company, the
 * chosen one again clears it, and the sheet closes either way. The chips show `realName`.
 */
export function useCompanyFilter() {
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
      labelField="realName"
    />
  );
  return { insuranceCompanyId, button, sheet };
}
