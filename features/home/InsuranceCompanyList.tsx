import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { InsuranceCompanyCard, TitleBand } from '@/components/home';
import { useInsuranceCompany } from '@/core';
import { useLocale } from '@/core/locale';
import type { InsuranceCompanyRecord } from '@/services/types';

import { useOpenLink } from './useOpenLink';

const FALLBACK_HEADER_HEIGHT = 56;
const isListed = (company: InsuranceCompanyRecord) => typeof company?._id === 'string' && company._id !== '';

/** The insurers known since start-up, each with its two links. Needs no token. */
export function InsuranceCompanyList() {
  const { insuranceCompanies } = useInsuranceCompany();
  const { t } = useLocale();
  const openLink = useOpenLink();
  const insets = useSafeAreaInsets();
  // the band lies under the stack's transparent header
  const headerHeight = useContext(HeaderHeightContext) ?? insets.top + FALLBACK_HEADER_HEIGHT;
  return (
    <YStack flex={1} backgroundColor="$background">
      <ScrollView contentContainerStyle={{ paddingBottom: 60 }}>
        <TitleBand testID="companies-title" title={t('insuranceCompanies')} paddingTop={headerHeight} />
        <YStack testID="company-grid" flexDirection="row" flexWrap="wrap" paddingTop="$3">
          {insuranceCompanies.filter(isListed).map((company) => (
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
