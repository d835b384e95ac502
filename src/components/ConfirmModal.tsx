/*
 * Shows a question on a coloured band with a Yes and a No choice beneath it, all inside a
 * ModalPanel. It holds no state of its own: the caller decides through isVisible whether the
 * dialog shows, and a press only calls onYes or onNo.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LARGE_FONT, MEDIUM_FONT } from '@/utils/constants';

import { colors } from './colors';
import { Icon } from './Icon';
import { ModalPanel } from './ModalPanel';
import { WorkSansRegular, WorkSansSemiBold } from './text';
import { useThemeColors } from './useThemeColors';

export interface ConfirmModalProps {
  isVisible: boolean;
  /** A translation key. */
  message?: string;
  /**
   * Pressing Yes does not hide the dialog by itself; the caller has to turn isVisible false.
   */
  onYes: () => void;
  /**
   * Also given to ModalPanel as its onClose, so a close request coming from the panel counts as a
   * No.
   */
  onNo: () => void;
}

/** A yes/no question. Tapping outside the dialog does nothing: the customer must choose. */
export function ConfirmModal({
  isVisible,
  message = 'areYouSure',
  onYes,
  onNo,
}: ConfirmModalProps) {
  const theme = useThemeColors();
  return (
    <ModalPanel
      visible={isVisible}
      label={message}
      onClose={onNo}
      closeOnBackdrop={false}
      width="85%"
      maxWidth={420}
      testID="confirm-modal"
      panelStyle={styles.panel}
    >
      <View style={[styles.band, { backgroundColor: theme.PRIMARY.HEX }]}>
        <WorkSansSemiBold locale text={message} style={styles.message} />
      </View>
      <View style={styles.commands}>
        <Choice label="Yes" icon="checkmark" color={colors.GREEN} onPress={onYes} />
        <Choice label="No" icon="cross" color={colors.RED} onPress={onNo} />
      </View>
    </ModalPanel>
  );
}

/**
 * The label does double duty: it is the text key to translate and, in lower case, the end of the
 * testID, so "Yes" gives confirm-yes. Rewording a label therefore changes the testID too.
 */
function Choice(props: { label: string; icon: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`confirm-${props.label.toLowerCase()}`}
      onPress={props.onPress}
      style={styles.choice}
    >
      <Icon name={props.icon} size={20} color={props.color} />
      <WorkSansRegular
        locale
        text={props.label}
        style={[styles.choiceText, { color: props.color }]}
      />
    </Pressable>
  );
}

/**
 * The panel's hidden overflow clips the square band to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 8, overflow: 'hidden' },
  band: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  message: { color: 'white', fontSize: LARGE_FONT, textAlign: 'center' },
  commands: { flexDirection: 'row' },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  choiceText: { fontSize: MEDIUM_FONT, marginLeft: 8 },
});
