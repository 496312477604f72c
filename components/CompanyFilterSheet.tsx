import { H5, Text, View, XStack, YStack } from 'tamagui';

import { useInsuranceCompany } from '@/core';
import { useLocale } from '@/core/locale';
import { TOUCH_TARGET } from '@/core/pressRoom';
import { companyLook } from '@/core/theme/companyColour';
import { useSchemeColours } from '@/core/theme/useSchemeColours';
import type { InsuranceCompanyRecord } from '@/services/types';

import { Sheet } from './Sheet';

export type CompanyLabelField = 'name' | 'realName';

export type CompanyFilterSheetProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  insuranceCompanyId: string | null | undefined;
  onInsuranceCompanyChange: (insuranceCompanyId: string | undefined) => void;
  labelField: CompanyLabelField;
};

const COLUMNS = 4;
const GAP = 20;
// the room above and below a chip that still takes its press: the rows stand that much closer
const CHIP_ROOM = 8;

/** Pressing the chosen company again clears the choice; any other press moves it there. */
export function nextCompanyChoice(current: string | null | undefined, pressed: string): string | undefined {
  return pressed === current ? undefined : pressed;
}

function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}

type ChipProps = {
  company: InsuranceCompanyRecord;
  label: string;
  chosen: boolean;
  onPress: () => void;
};

function CompanyChip({ company, label, chosen, onPress }: ChipProps) {
  const look = companyLook(company.bg);
  return (
    // one choice of the group, one element for a reader (its name and state, not its text apart),
    // pressed within a frame of at least 44 points around the drawn chip
    <View
      testID={`company-chip-${company._id}`}
      accessible
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      flex={1}
      minHeight={TOUCH_TARGET}
      paddingVertical={CHIP_ROOM}
      justifyContent="center"
      cursor="pointer"
      onPress={onPress}
    >
      <View
        borderWidth={1}
        borderRadius={20}
        paddingHorizontal={12}
        paddingVertical={2}
        // the brand colour is the server's value, not a theme token
        style={{ borderColor: look.background, backgroundColor: chosen ? look.background : 'white' }}
        alignItems="center"
        justifyContent="center"
      >
        <Text color={chosen ? look.text : 'black'} textAlign="center">
          {label}
        </Text>
      </View>
    </View>
  );
}

/** The bottom sheet of company chips; the screen owns the choice and the open state. */
export function CompanyFilterSheet({
  open,
  onOpenChange,
  insuranceCompanyId,
  onInsuranceCompanyChange,
  labelField,
}: CompanyFilterSheetProps) {
  const { t } = useLocale();
  const { insuranceCompanies } = useInsuranceCompany();
  const { slate } = useSchemeColours();

  const choose = (pressed: string) => {
    onInsuranceCompanyChange(nextCompanyChoice(insuranceCompanyId, pressed));
    onOpenChange(false);
  };

  return (
    <Sheet open={open} onOpenChange={onOpenChange} testID="company-filter-sheet">
      <H5 color={slate}>{t('chooseInsuranceCompanies')}</H5>
      {insuranceCompanies.length > 0 ? (
        <YStack
          role="radiogroup"
          aria-label={t('chooseInsuranceCompanies')}
          alignSelf="stretch"
          margin={GAP}
          paddingHorizontal={GAP}
          paddingVertical={GAP - CHIP_ROOM}
          gap={GAP - 2 * CHIP_ROOM}
        >
          {rowsOf(insuranceCompanies, COLUMNS).map((row) => (
            <XStack key={row[0]._id} gap={GAP}>
              {row.map((company) => (
                <CompanyChip
                  key={company._id}
                  company={company}
                  label={company[labelField] ?? ''}
                  chosen={company._id === insuranceCompanyId}
                  onPress={() => choose(company._id)}
                />
              ))}
              {/* keep the last row's chips in their columns */}
              {Array.from({ length: COLUMNS - row.length }, (_, index) => (
                <View key={`gap-${index}`} flex={1} />
              ))}
            </XStack>
          ))}
        </YStack>
      ) : null}
    </Sheet>
  );
}
