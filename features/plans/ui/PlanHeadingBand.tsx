import type { ReactNode } from 'react';
import { H5 } from 'tamagui';

import { PlanGradientBand } from './PlanGradientBand';

export type PlanHeadingBandProps = {
  title: string;
  /** Drawn above the heading (a step indicator). */
  children?: ReactNode;
  testID?: string;
};

/** The blue band that heads the cards of the parameter bottom sheet, its heading in white. */
export function PlanHeadingBand({ title, children, testID }: PlanHeadingBandProps) {
  return (
    <PlanGradientBand testID={testID} paddingTop="$3" paddingBottom="$3" alignItems="center">
      {children}
      <H5 color="white">{title}</H5>
    </PlanGradientBand>
  );
}
