import { Text, XStack, YStack } from 'tamagui';

import { companyLook } from '@/core/theme/companyColour';
import type { InsuranceCompanyRecord } from '@/services/types';

export type CompanyTileRowProps = {
  company: InsuranceCompanyRecord | null | undefined;
  name: string | null | undefined;
  testID?: string;
};

/** The insurer's square tile in its own colour, and the document's name beside it. */
export function CompanyTileRow({ company, name, testID }: CompanyTileRowProps) {
  const tile = companyLook(company?.bg);
  return (
    <XStack testID={testID} padding={7} gap={10} alignItems="center" backgroundColor="$background">
      <YStack
        width="$4"
        height="$4"
        borderRadius="$4"
        // the insurer's brand colour is the server's value, not a theme token
        style={{ backgroundColor: tile.background }}
        alignItems="center"
        justifyContent="center"
        padding="$1"
      >
        <Text color={tile.text} textAlign="center" lineHeight={16} fontSize={12} numberOfLines={2}>
          {company?.realName ?? ''}
        </Text>
      </YStack>
      <Text flex={1} color="$color" numberOfLines={2}>
        {name ?? ''}
      </Text>
    </XStack>
  );
}
