import { useEffect, useState } from 'react';
import { Input, XStack, YStack } from 'tamagui';

import { Select } from '@/components/Select';
import { useLocale } from '@/core/locale';

import { countryLabel, isValidPhone, loadPhoneRules, phoneCountries, phoneRulesNow, type CountryCode } from './phoneNumber';

export { defaultPhoneCountry, isValidPhone, type CountryCode } from './phoneNumber';

export type PhoneNumberInputProps = {
  country: CountryCode;
  /** The text as the agent typed it; the input never rewrites it. */
  text: string;
  onChange(next: { country: CountryCode; text: string }): void;
  /** Told the validity of text and country on the first showing and whenever it changes. */
  onValidityChange?(valid: boolean): void;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader calls the number's box; "電話號碼" unless given. */
  label?: string;
};

/** A phone number with its country: a country chooser beside a text box. */
export function PhoneNumberInput({
  country,
  text,
  onChange,
  onValidityChange,
  disabled = false,
  testID = 'phone-input',
  label,
}: PhoneNumberInputProps) {
  const { t } = useLocale();
  // the rules come with the first phone field the web build shows; then the labels and the check
  const [, setRulesLoaded] = useState(() => phoneRulesNow() !== undefined);
  useEffect(() => {
    if (phoneRulesNow()) return;
    loadPhoneRules().then(
      () => setRulesLoaded(true),
      () => setRulesLoaded(false),
    );
  }, []);

  const countries = phoneCountries(country);
  const labels = countries.map(countryLabel);
  const valid = isValidPhone(text, country);

  useEffect(() => {
    onValidityChange?.(valid);
    // only a change of validity is news to the caller
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valid]);

  const chooseCountry = (label: string) => {
    const next = countries[labels.indexOf(label)];
    if (next) onChange({ country: next, text });
  };

  return (
    <XStack width="100%" gap="$2" alignItems="center">
      {/* wide enough for a country and its dialling code ("香港 +852") down to 360 points */}
      <YStack width="45%">
        <Select
          testID={`${testID}-country`}
          compact
          label={t('area')}
          values={labels}
          selectedValue={countryLabel(country)}
          onValueChange={chooseCountry}
          disabled={disabled}
        />
      </YStack>
      <Input
        testID={testID}
        flex={1}
        value={text}
        onChangeText={(next) => onChange({ country, text: next })}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        autoCorrect={false}
        disabled={disabled}
        aria-disabled={disabled}
        aria-label={label ?? t('phone')}
      />
    </XStack>
  );
}
