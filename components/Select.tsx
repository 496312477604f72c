import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useId, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, type Role } from 'react-native';
import { Adapt, Select as KitSelect, Sheet, YStack, useTheme } from 'tamagui';

import { useLocale } from '@/core/locale';

import { sheetOverlayLook } from './overlayLook';

/** Option values come from the server as texts or numbers and go back unchanged. */
export type SelectValue = string | number;

type KitSelectProps = ComponentProps<typeof KitSelect>;

export type SelectProps<V extends SelectValue = SelectValue> = Omit<
  KitSelectProps,
  'value' | 'defaultValue' | 'onValueChange' | 'open' | 'defaultOpen' | 'onOpenChange' | 'children' | 'renderValue'
> & {
  label?: string;
  disabled?: boolean;
  selectedValue?: V | null;
  values: readonly V[];
  onValueChange: (value: V) => void;
  testID?: string;
  /** Narrow sides on the trigger, for a select that shares its row (the phone's country). */
  compact?: boolean;
};

// An option is known by its text: two options with one text are one value.
const optionText = (value: SelectValue) => String(value);

function uniqueOptions<V extends SelectValue>(values: readonly V[]): V[] {
  const seen = new Set<string>();
  return values.filter((value) => {
    const text = optionText(value);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}

// The kit marks each row of the sheet as an option on the web, where an option needs its list
// around it; React Native has no list role of that kind (its rows are read as they come).
const optionList = Platform.OS === 'web' ? ({ role: 'listbox' } as unknown as { role: Role }) : null;

/** The shown choice is always `selectedValue`; the select keeps no choice of its own. */
export function Select<V extends SelectValue>({
  label,
  disabled = false,
  selectedValue,
  values,
  onValueChange,
  testID = 'select',
  compact = false,
  ...rest
}: SelectProps<V>) {
  const { t } = useLocale();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const options = uniqueOptions(values ?? []);
  const chosen =
    selectedValue == null ? undefined : options.find((value) => optionText(value) === optionText(selectedValue));
  const fade = theme.background?.val ?? '#ffffff';
  // the list's glyphs in the theme's text colour: the icon set's own black vanishes on the dark sheet
  const ink = String(theme.color?.val ?? '#000000');

  // a screen reader says the field as well as its choice ("性別，男"): the combobox's own text is its value only
  const shown = chosen === undefined ? t('pleaseSelect') : optionText(chosen);
  const name = label ? `${label}，${shown}` : shown;
  // an open combobox names the list it opened
  const listId = useId();

  const choose = (text: string) => {
    const value = options.find((option) => optionText(option) === text);
    if (value !== undefined) onValueChange(value);
  };

  return (
    <KitSelect
      {...rest}
      value={chosen === undefined ? '' : optionText(chosen)}
      onValueChange={choose}
      open={!disabled && open}
      onOpenChange={(next) => setOpen(disabled ? false : next)}
      renderValue={(text) => text}
      disablePreventBodyScroll
      zIndex={200000}
    >
      <KitSelect.Trigger
        testID={testID}
        width="100%"
        borderWidth={1}
        {...(compact ? { paddingHorizontal: '$2' } : null)}
        disabled={disabled}
        aria-disabled={disabled}
        aria-label={name}
        aria-controls={listId}
        iconAfter={<FontAwesome name="chevron-down" size={14} />}
      >
        <KitSelect.Value placeholder={t('pleaseSelect')} />
      </KitSelect.Trigger>

      <Adapt platform="touch">
        <Sheet modal dismissOnSnapToBottom transition="quick">
          <Sheet.Frame>
            <Sheet.ScrollView>
              {/* the options' list, as a reader knows it, named after the field */}
              <YStack id={listId} {...optionList} aria-label={label ?? shown}>
                <Adapt.Contents />
              </YStack>
            </Sheet.ScrollView>
          </Sheet.Frame>
          <Sheet.Overlay {...sheetOverlayLook} />
        </Sheet>
      </Adapt>

      <KitSelect.Content>
        <KitSelect.ScrollUpButton alignItems="center" justifyContent="center" position="relative" width="100%" height="$3">
          <YStack zIndex={10}>
            <FontAwesome name="chevron-up" size={20} color={ink} />
          </YStack>
          <LinearGradient colors={[fade, 'transparent']} style={StyleSheet.absoluteFill} pointerEvents="none" />
        </KitSelect.ScrollUpButton>

        <KitSelect.Viewport minWidth={200}>
          <KitSelect.Group>
            {label ? <KitSelect.Label>{label}</KitSelect.Label> : null}
            {options.map((value, index) => {
              const text = optionText(value);
              return (
                <KitSelect.Item key={text} index={index} value={text} testID={`${testID}-option-${index}`}>
                  <KitSelect.ItemText>{text}</KitSelect.ItemText>
                  <KitSelect.ItemIndicator marginLeft="auto" testID={`${testID}-check-${index}`}>
                    <FontAwesome name="check" size={16} color={ink} />
                  </KitSelect.ItemIndicator>
                </KitSelect.Item>
              );
            })}
          </KitSelect.Group>
        </KitSelect.Viewport>

        <KitSelect.ScrollDownButton
          alignItems="center"
          justifyContent="center"
          position="relative"
          width="100%"
          height="$3"
        >
          <YStack zIndex={10}>
            <FontAwesome name="chevron-down" size={20} color={ink} />
          </YStack>
          <LinearGradient colors={['transparent', fade]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        </KitSelect.ScrollDownButton>
      </KitSelect.Content>
    </KitSelect>
  );
}
