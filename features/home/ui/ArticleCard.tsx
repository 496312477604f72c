import { memo } from 'react';
import { Image } from 'react-native';
import { Text, XStack, YStack } from 'tamagui';

import { formatDay } from '@/core/dates';
import { isPictureAddress } from '@/core/pdf/addresses';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

// null is the server's "none"
export type ArticleCardProps = {
  title?: string | null;
  description?: string | null;
  author?: string | null;
  createdAt?: string | null;
  image?: string | null;
};

/** One article row: its texts at the left, its picture in a square at the right. */
export const ArticleCard = memo(function ArticleCard({ title, description, author, createdAt, image }: ArticleCardProps) {
  const byline = [author ?? '', formatDay(createdAt)].filter(Boolean).join(' ');
  // slate grey, which reads on the page in either scheme
  const { slate } = useSchemeColours();
  return (
    <XStack paddingVertical="$2" alignItems="stretch">
      <YStack width="70%" paddingRight="$2" justifyContent="space-between" gap="$1">
        <Text numberOfLines={1} fontSize="$5" color="$color">
          {title ?? ''}
        </Text>
        <Text numberOfLines={1} fontSize="$3" color={slate}>
          {description ?? ''}
        </Text>
        <Text numberOfLines={1} fontSize="$2" color={slate}>
          {byline}
        </Text>
      </YStack>
      <YStack width="30%" aspectRatio={1} backgroundColor="$gray3" overflow="hidden" borderRadius="$2">
        {isPictureAddress(image) ? (
          <Image source={{ uri: image }} resizeMode="cover" style={{ width: '100%', height: '100%' }} accessibilityIgnoresInvertColors />
        ) : null}
      </YStack>
    </XStack>
  );
});
