/*
 * Draws a check box with its label as a single pressable row. The parent owns the checked value: a
 * press only reports itself, and the tick follows when the new value comes back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors as palette } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { WorkSansRegular } from '@/components/text';

export interface SaveCardCheckProps {
  checked: boolean;
  onPress: () => void;
}

/** The check box under the new-card form: save the card before paying with it. */
export function SaveCardCheck({ checked, onPress }: SaveCardCheckProps) {
  // The role and aria-checked sit on the outer row, so assistive technology meets one checkbox,
  // and tapping the label works as well as tapping the box.
  return (
    <Pressable
      testID="save-card"
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.boxOn : null]}>
        {checked ? <Icon name="checkmark" size={12} color="white" /> : null}
      </View>
      <WorkSansRegular>Save this card for later use</WorkSansRegular>
    </Pressable>
  );
}

/**
 * The box keeps its 20 by 20 size in both states, so ticking it does not shift the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'grey',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: palette.GREEN, borderColor: palette.GREEN },
});
