import type { ReactNode } from 'react';
import { YStack } from 'tamagui';

import { useLocale } from '@/core/locale';

import { SubmitButton } from '@/components/form/SubmitButton';

export type ParamFormFrameProps = {
  testID: string;
  /** False while the form's rules refuse what it holds. */
  canSubmit?: boolean;
  isSubmitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** A parameter form's fields, then its "next" button. */
export function ParamFormFrame({ testID, canSubmit = true, isSubmitting, onSubmit, children }: ParamFormFrameProps) {
  const { t } = useLocale();
  return (
    <YStack testID={testID} gap="$3" padding="$3" alignItems="center">
      {children}
      <SubmitButton
        testID="param-submit"
        title={t('next')}
        disabled={!canSubmit}
        isSubmitting={isSubmitting}
        onPress={onSubmit}
      />
    </YStack>
  );
}
