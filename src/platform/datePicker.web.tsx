/*
 * Shows a browser date input in a modal and hands the chosen text back through callbacks. The
 * picked text lives only in the inner field's state until onConfirm passes it on; the backdrop,
 * the cancel button and the modal's close request all lead to onCancel. Neither callback hides the
 * dialog here, so the owner has to turn `visible` off.
 */
import { type ChangeEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './datePicker.types';
import { withinBounds } from './datePicker.shared';
import { useModalName } from './modalName';

/**
 * The browser's own date field in a dialog, with the same bounds and answer as the phone's
 * picker: a date typed outside the bounds cannot be confirmed.
 */
export const DatePicker: DatePickerComponent = (props) => (
  <Modal
    transparent
    visible={props.visible}
    animationType="fade"
    onRequestClose={props.onCancel}
    {...useModalName('Date', props.visible)}
  >
    {/* Drawn afresh at each opening, so it starts from the date shown now. */}
    {props.visible ? <DateField {...props} /> : null}
  </Modal>
);

function DateField({
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The initial value counts only at mount: a `value` that changes while the dialog is open does
  // not replace what the user has picked.
  const [picked, setPicked] = useState(value ?? minimumDate);
  // A cleared input gives an empty text, which parseDateText rejects, so confirming is blocked.
  // With bounds 2024-01-10 to 2024-01-20, "2024-01-20" passes and "2024-01-21" does not.
  const valid = withinBounds(picked, minimumDate, maximumDate);
  // The panel's empty onPress takes presses inside it; without it they could reach the backdrop
  // around it and cancel the dialog.
  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.panel} onPress={() => undefined} testID="date-picker">
          <input
            type="date"
            aria-label="Date"
            data-testid="date-picker-input"
            min={minimumDate}
            max={maximumDate}
            value={picked}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setPicked(event.target.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="date-picker-confirm"
              disabled={!valid}
              onPress={() => valid && onConfirm(picked)}
              style={[styles.button, !valid && styles.disabled]}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </>
  );
}

/**
 * The panel takes 85% of the width up to 360, a cap reached at a width of about 424.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 20, width: '85%', maxWidth: 360 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: '#1a73e8' },
  disabled: { opacity: 0.4 },
});
