import { ScrollView } from 'react-native';
import { YStack } from 'tamagui';

import { TitleBand } from '@/components';
import { InsuranceCompanyCard } from '@/features/home/ui';
import { useInsuranceCompany } from '@/core';
import { useLocale } from '@/core/locale';

import { useOpenLink } from './useOpenLink';

/** The insurers known since start-up, each with its two links. Needs no token. */
export function InsuranceCompanyList() {
  const { insuranceCompanies } = useInsuranceCompany();
  const { t } = useLocale();
  const openLink = useOpenLink();
  return (
    <YStack flex={1} backgroundColor="$background">
      <ScrollView contentContainerStyle={{ paddingBottom: 60 }}>
        <TitleBand testID="companies-title" title={t('insuranceCompanies')} />
        <YStack testID="company-grid" flexDirection="row" flexWrap="wrap" paddingTop="$3">
          {insuranceCompanies.map((company) => (
            <YStack key={company._id} width="50%" alignItems="center" marginBottom="$3">
              <InsuranceCompanyCard
                insuranceCompany={company}
                onWebsitePress={() => openLink(company.officialWebsiteUrl)}
                onFulfillmentRatioPress={() => openLink(company.fulfillmentRatioUrl)}
              />
            </YStack>
          ))}
        </YStack>
      </ScrollView>
    </YStack>
  );
}
