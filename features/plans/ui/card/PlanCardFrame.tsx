import type { ReactNode } from 'react';
import { YStack } from 'tamagui';

import { ToastHost } from '@/components';

import { PlanHeadingBand } from '../PlanHeadingBand';

export type PlanCardFrameProps = {
  testID: string;
  title: string;
  /**
   * Given, the card hosts the screen's toasts, active while the sheet holding it is open: a
   * hidden host would swallow them.
   */
  toastHostActive?: boolean;
  children: ReactNode;
};

/** A card of the parameter bottom sheet: its blue heading band above its content. */
export function PlanCardFrame({ testID, title, toastHostActive, children }: PlanCardFrameProps) {
  return (
    <>
      <YStack testID={testID} width="90%" maxWidth={500} borderRadius="$4" overflow="hidden" backgroundColor="$gray2">
        <PlanHeadingBand title={title} />
        <YStack padding="$4" gap="$3">
          {children}
        </YStack>
      </YStack>
      {toastHostActive === undefined ? null : <ToastHost active={toastHostActive} />}
    </>
  );
}
