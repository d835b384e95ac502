/*
 * Renders one add-on as a check box row without state of its own: the tick follows sub.selected,
 * and a press only reports the row's position, so the tick moves once the parent passes a changed
 * sub.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Price, WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import type { SubAddOn } from '@/types/catalogue';

export interface CheckRowProps {
  /**
   * The row is memoised on a shallow comparison, so a toggle has to arrive as a new object;
   * changing selected in place would leave the old tick on screen.
   */
  sub: SubAddOn;
  group: number;
  index: number;
  /**
   * Receives the position as arguments, so one function can serve all rows. Keep its reference
   * stable, or each parent render redraws them all in spite of the memo.
   */
  onPress: (group: number, index: number) => void;
}

/** One sub add-on: a check box titled with its name, and its price followed by "+". */
export const CheckRow = memo(function CheckRow({ sub, group, index, onPress }: CheckRowProps) {
  const theme = useThemeColors();
  // Only a literal true counts as checked, which also keeps aria-checked a plain boolean when
  // selected is absent.
  const checked = sub.selected === true;
  return (
    <Pressable
      testID={`addon-${group}-${index}`}
      accessibilityRole="checkbox"
      accessibilityLabel={sub.name}
      aria-checked={checked}
      onPress={() => onPress(group, index)}
      style={styles.row}
    >
      <View style={styles.left}>
        <View
          style={[
            styles.box,
            { borderColor: checked ? theme.SECONDARY.HEX : 'grey' },
            checked && { backgroundColor: theme.SECONDARY.HEX },
          ]}
        >
          {checked ? <Icon name="checkmark" size={14} color="white" /> : null}
        </View>
        <WorkSansRegular style={styles.name}>{sub.name}</WorkSansRegular>
      </View>
      <Price>{`${sub.price}+`}</Price>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  name: { flexShrink: 1 },
});
