import { Text, XStack } from 'tamagui';

import { Skeleton } from '@/components/Skeleton';

/** A figure of the sheet as the server gave it: a number, or a formatted text. */
export type SheetFigure = string | number;

export const SLATE = 'slategrey' as const;

export type FigureColor = typeof SLATE | 'red';

type CardFigureProps = { value: string; isLoading: boolean; testID: string; color?: FigureColor };

/** A calculated figure, or its skeleton while the sheet is calculating. */
function CardFigure({ value, isLoading, testID, color = SLATE }: CardFigureProps) {
  if (isLoading) return <Skeleton width={120} height={20} colorMode="light" testID={`${testID}-skeleton`} />;
  return (
    <Text testID={testID} color={color} fontWeight="600">
      {value}
    </Text>
  );
}

export type FigureRowProps = CardFigureProps & { label: string; labelTestID?: string };

/** A figure's row: its name on the left, the figure on the right, both in the row's colour. */
export function FigureRow({ label, labelTestID, color = SLATE, ...figure }: FigureRowProps) {
  return (
    <XStack justifyContent="space-between" alignItems="center">
      <Text testID={labelTestID} color={color}>
        {label}
      </Text>
      <CardFigure {...figure} color={color} />
    </XStack>
  );
}
