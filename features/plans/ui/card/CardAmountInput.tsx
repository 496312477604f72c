import { useState } from 'react';
import { Input, Separator, Text } from 'tamagui';

import { useSchemeColours } from '@/core/theme/useSchemeColours';

export type CardAmountInputProps = {
  /** The field's label, also its placeholder. */
  label: string;
  testID: string;
  onChangeText: (text: string) => void;
};

/** The typed figure a card calculates from, above the line that parts it from the results. */
export function CardAmountInput({ label, testID, onChangeText }: CardAmountInputProps) {
  // The field keeps what was typed, also a text the screen refused or replaced.
  const [text, setText] = useState('');
  const { slate } = useSchemeColours();

  const onChange = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  return (
    <>
      <Text fontWeight="600">{label}</Text>
      <Input
        testID={testID}
        width="100%"
        keyboardType="numeric"
        inputMode="decimal"
        value={text}
        onChangeText={onChange}
        placeholder={label}
        placeholderTextColor={slate}
      />
      <Separator />
    </>
  );
}
