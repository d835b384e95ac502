/*
 * Lets the customer pick a day, with a separate component for each phone system behind one set of
 * props. Dates come in as text, are parsed for the picker, and go back out through `dateText` in
 * `onConfirm`. Android's dialog reports its result in a single event, whereas the iOS wheel
 * reports every turn, so that version holds the date in state until a button is pressed.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dateText } from '@/utils/date_helpers';

import { parseDateText } from './datePicker.shared';
import type { DatePickerComponent, DatePickerProps } from './datePicker.types';

/** Android: the system's date dialog, with the screen's button texts. */
function AndroidDatePicker(props: DatePickerProps) {
  const { visible, value, minimumDate, maximumDate, confirmText, cancelText } = props;
  // Mounting the picker is what opens Android's dialog, so it may be rendered only while `visible`
  // is true.
  if (!visible) return null;
  // Without a usable minimum, the present moment is the lower limit, and also the starting date
  // when `value` gives none.
  const min = parseDateText(minimumDate) ?? new Date();
  return (
    <DateTimePicker
      mode="date"
      value={parseDateText(value) ?? min}
      minimumDate={min}
      maximumDate={parseDateText(maximumDate)}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // Only a `set` event carries a choice; a dismissed dialog, like the negative button, ends
        // in `onCancel`.
        if (event.type === 'set' && date) props.onConfirm(dateText(date));
        else props.onCancel();
      }}
    />
  );
}

/** iOS: the wheel in a sheet, taken only when the customer confirms. */
function IosDatePicker(props: DatePickerProps) {
  const { visible, value, minimumDate, maximumDate, confirmText, cancelText } = props;
  const min = parseDateText(minimumDate) ?? new Date();
  // The initializer runs at the first render only; after that, turning the wheel is what changes
  // this date.
  const [picked, setPicked] = useState<Date>(() => parseDateText(value) ?? min);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={picked}
            minimumDate={min}
            maximumDate={parseDateText(maximumDate)}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => props.onConfirm(dateText(picked))}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Chosen once, as the module loads, so the component type stays the same between renders.
 */
export const DatePicker: DatePickerComponent =
  Platform.OS === 'ios' ? IosDatePicker : AndroidDatePicker;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 17, color: '#007aff' },
});
