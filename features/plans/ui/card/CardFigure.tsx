import { Text, XStack } from 'tamagui';

import { Skeleton } from '@/components/Skeleton';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

/** A figure of the sheet as the server gave it: a number, or a formatted text. */
export type SheetFigure = string | number;

/** Slate grey, or red for a figure that is off; each in the scheme's readable shade. */
export type FigureColor = 'slate' | 'error';

type CardFigureProps = { value: string; isLoading: boolean; testID: string; color?: FigureColor };

/** A calculated figure, or its skeleton while the sheet is calculating. */
function CardFigure({ value, isLoading, testID, color = 'slate' }: CardFigureProps) {
  const colours = useSchemeColours();
  if (isLoading) return <Skeleton width={120} height={20} colorMode="light" testID={`${testID}-skeleton`} />;
  return (
    <Text testID={testID} color={colours[color]} fontWeight="600">
      {value}
    </Text>
  );
}

export type FigureRowProps = CardFigureProps & { label: string; labelTestID?: string };

/** A figure's row: its name on the left, the figure on the right, both in the row's colour. */
export function FigureRow({ label, labelTestID, color = 'slate', ...figure }: FigureRowProps) {
  const colours = useSchemeColours();
  return (
    <XStack justifyContent="space-between" alignItems="center">
      <Text testID={labelTestID} color={colours[color]}>
        {label}
      </Text>
      <CardFigure {...figure} color={color} />
    </XStack>
  );
}
