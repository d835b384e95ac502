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

import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';
import { useModalName } from '@/platform/modalName';

export interface ModalPanelProps {
  visible: boolean;
  /** The dialog's name for a screen reader: a text key (the dialog's title, or what it asks). */
  label: string;
  /** The hardware back button, and a tap on the backdrop unless `closeOnBackdrop` is false. */
  onClose: () => void;
  /** False for a question the customer must answer: a tap outside does nothing. */
  closeOnBackdrop?: boolean;
  /** "center" (the default): a dialog; "bottom": a sheet along the bottom edge. */
  placement?: 'center' | 'bottom';
  animationType?: 'fade' | 'slide';
  width?: DimensionValue;
  /** 500 unless given; "100%" for none. */
  maxWidth?: DimensionValue;
  /** The dimming over the screen behind; "rgba(0,0,0,0.3)" unless given. */
  backdropColor?: string;
  /** Laid over the area that holds the panel (padding for the safe area, say). */
  areaStyle?: StyleProp<ViewStyle>;
  /** Laid over the panel's own style (background, corners, padding). */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  /** Drawn over the whole modal after the panel: a banner of the dialog's own. */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The shell of every pop-up dialog and sheet: a dimmed backdrop over the screen with a centred
 * (or bottom) panel; back (and a tap outside, unless told otherwise) closes it.
 */
export function ModalPanel({
  visible,
  label,
  onClose,
  closeOnBackdrop = true,
  placement = 'center',
  animationType = 'fade',
  width = '90%',
  maxWidth = 500,
  backdropColor = DIMMING,
  areaStyle,
  panelStyle,
  testID,
  backdropTestID,
  overlay,
  children,
}: ModalPanelProps) {
  const language = useLanguage();
  const modalName = useModalName(getString(language, label, label), visible);
  const panel = [styles.panel, { width, maxWidth }, panelStyle];
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onClose}
      {...modalName}
    >
      <View style={[styles.area, placement === 'bottom' && styles.bottom, areaStyle]}>
        {closeOnBackdrop ? (
          // Behind the panel, not around it: a screen reader reaches the panel's own controls
          // and finds this one as "Close".
          <Pressable
            testID={backdropTestID}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            onPress={onClose}
          />
        ) : (
          <View
            testID={backdropTestID}
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          />
        )}
        <View testID={testID} style={panel}>
          {children}
        </View>
      </View>
      {overlay}
    </Modal>
  );
}

const DIMMING = 'rgba(0,0,0,0.3)';

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  panel: { backgroundColor: 'white' },
});
