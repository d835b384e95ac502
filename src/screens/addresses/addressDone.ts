import { dialog } from '@/platform/dialog';

/** The question when the typed pincode differs from the map's postal code. */
export const PINCODE_MISMATCH_TITLE = "Map location and your billing address doesn't match";

/** Asks whether to go on with a pincode that is not the map's; "Cancel" only closes. */
export function askPincodeMismatch(onContinue: () => void, onCancel: () => void) {
  dialog.alert(
    PINCODE_MISMATCH_TITLE,
    '',
    [
      { text: 'Continue', onPress: onContinue },
      { text: 'Cancel', onPress: onCancel, style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export const spansOf = (span: number) => ({ latitudeDelta: span, longitudeDelta: span });
