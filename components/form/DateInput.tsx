import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DateButtons } from './DateButtons';
import type { DateInputProps } from './dateInputTypes';
import { useDateInput } from './useDateInput';

export type { DateInputProps } from './dateInputTypes';

// The light theme's blue 11 and red 9, the picker's confirm and cancel.
const CONFIRM = '#006adc';
const CANCEL = '#e5484d';

/** A date held by a form: the system's date picker on phones, date only, spinner style. */
export function DateInput({ value, onChange, testID, label }: DateInputProps) {
  const input = useDateInput({ value, onChange });
  const picker = `${testID}-picker`;

  return (
    <>
      <DateButtons value={value} onOpen={input.open} onClear={input.clear} testID={testID} label={label} />
      {input.shown && Platform.OS === 'android' ? (
        // Android draws a dialog of its own; a cancellation carries the picker's date
        <DateTimePicker
          testID={picker}
          value={input.pickerDate}
          mode="date"
          display="spinner"
          positiveButton={{ label: '確定', textColor: CONFIRM }}
          negativeButton={{ label: '取消', textColor: CANCEL }}
          onValueChange={(_event, date) => input.report({ type: 'set', date })}
          onDismiss={() => input.report({ type: 'dismissed', date: input.pickerDate })}
        />
      ) : null}
      {Platform.OS === 'ios' ? (
        // iOS has no picker dialog: the spinner in a sheet with the two buttons
        <Modal visible={input.shown} transparent animationType="slide" onRequestClose={() => input.report({ type: 'dismissed', date: input.pickerDate })}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.buttons}>
                <Pressable testID={`${picker}-cancel`} accessibilityRole="button" onPress={() => input.report({ type: 'dismissed', date: input.pickerDate })}>
                  <Text style={[styles.button, { color: CANCEL }]}>取消</Text>
                </Pressable>
                <Pressable testID={`${picker}-confirm`} accessibilityRole="button" onPress={() => input.report({ type: 'set', date: input.pickerDate })}>
                  <Text style={[styles.button, { color: CONFIRM }]}>確定</Text>
                </Pressable>
              </View>
              <DateTimePicker
                testID={picker}
                value={input.pickerDate}
                mode="date"
                display="spinner"
                locale="zh"
                themeVariant="light"
                onValueChange={(_event, date) => input.report({ type: 'changed', date })}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { fontSize: 17, fontWeight: '600' },
});
