import type { ReactNode } from 'react';
import {
  type DimensionValue,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface ModalPanelProps {
  visible: boolean;
  /** The hardware back button, and a tap on the backdrop unless `closeOnBackdrop` is false. */
  onClose: () => void;
  /** False for a question the customer must answer: a tap outside does nothing. */
  closeOnBackdrop?: boolean;
  width?: DimensionValue;
  maxWidth?: number;
  /** Laid over the panel's own style (background, corners, padding). */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  /** Drawn over the whole modal after the panel: a banner of the dialog's own. */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The shell of every pop-up dialog: a dimmed backdrop over the screen with a centred panel,
 * fading in; back (and a tap outside, unless told otherwise) closes it.
 */
export function ModalPanel({
  visible,
  onClose,
  closeOnBackdrop = true,
  width = '90%',
  maxWidth = 500,
  panelStyle,
  testID,
  backdropTestID,
  overlay,
  children,
}: ModalPanelProps) {
  const panel = [styles.panel, { width, maxWidth }, panelStyle];
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {closeOnBackdrop ? (
          // Behind the panel, not around it: a screen reader reaches the panel's own controls
          // and finds this one as "Close".
          <Pressable
            testID={backdropTestID}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        ) : (
          <View testID={backdropTestID} style={StyleSheet.absoluteFill} />
        )}
        <View testID={testID} style={panel}>
          {children}
        </View>
      </View>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: 'white' },
});
