import { FeatureStack } from '@/core/navigation/FeatureStack';

export const unstable_settings = { initialRouteName: 'insuranceCompanyList' };

export default function InsuranceCompaniesLayout() {
  return <FeatureStack />;
}
