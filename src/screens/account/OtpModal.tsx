/*
 * Shows a dialog with one code field and a Verify button, and leaves every decision to its parent.
 * The parent controls visibility and receives the typed code together with the button's busy-state
 * functions. The dialog itself keeps only the text of the field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextInput } from '@/components/CustomTextInput';
import { ModalPanel } from '@/components/ModalPanel';
import { RedButton, type ButtonControls } from '@/components/RedButton';
import { WorkSansSemiBold } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { LARGE_FONT } from '@/utils/constants';

export interface OtpModalProps {
  /**
   * Neither closing nor verifying changes this here; the parent has to set it to false.
   */
  visible: boolean;
  /** Called when the customer taps outside the dialog. */
  onClose: () => void;
  /** "Verify": the button's busy-state functions and the code as typed. */
  onPress: (start: () => void, stop: () => void, otp: string) => void;
}

/** The dialog that takes the one-time code mailed to a new account. */
export function OtpModal({ visible, onClose, onPress }: OtpModalProps) {
  const theme = useThemeColors();
  // Kept while the dialog is closed and opened again.
  const [otp, setOtp] = useState('');

  // Adds the current code to the button's two functions. The code goes out unchecked, even when
  // empty, and ending the busy state is left to the parent, as nothing here calls stop.
  const verify = (start: ButtonControls['start'], stop: ButtonControls['stop']) =>
    onPress(start, stop, otp);

  return (
    <ModalPanel
      visible={visible}
      label="verifyEmailText"
      onClose={onClose}
      testID="otp-modal"
      backdropTestID="otp-backdrop"
      panelStyle={[styles.panel, { backgroundColor: theme.LIGHT.HEX }]}
    >
      <WorkSansSemiBold locale text="verifyEmailText" style={styles.title} />
      <View style={styles.field}>
        <CustomTextInput
          testID="otp-field"
          iconName="lock"
          placeholder="OTP"
          accessibilityLabel="One-time code"
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          value={otp}
          onChangeText={setOtp}
        />
      </View>
      <RedButton testID="otp-verify" title="Verify" onPress={verify} />
    </ModalPanel>
  );
}

/**
 * The panel's background is missing here because it follows the theme and is added at render.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 10,
    paddingVertical: 30,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  title: { fontSize: LARGE_FONT, marginBottom: 20, textAlign: 'center' },
  field: { width: '100%', maxWidth: 500 },
});
