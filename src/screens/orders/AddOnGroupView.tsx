/*
 * Draws one add-on group from its props and holds no state: a press in a row goes to
 * onCheckMarkPress, and the ticks come back in through group.
 */
import { StyleSheet, View } from 'react-native';

import { colors as palette } from '@/components/colors';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import type { AddOnGroup } from '@/types/catalogue';
import { SMALL_FONT } from '@/utils/constants';

import { CheckRow } from './CheckRow';

export interface AddOnGroupViewProps {
  group: AddOnGroup;
  /** The group's position among the item's groups. */
  index: number;
  /**
   * Takes the group's position and then the choice's position within that group's subAddOns, both
   * counted from 0.
   */
  onCheckMarkPress: (group: number, sub: number) => void;
}

/** One add-on group: its name, how many to choose (in green, not translated), a check box per choice. */
export function AddOnGroupView({ group, index, onCheckMarkPress }: AddOnGroupViewProps) {
  // The quantity is only shown here; this view does not hold the ticks to it. A required group of
  // 1 reads "Select 1 items". Row keys include the position, so two choices with the same name
  // stay apart.
  return (
    <View testID={`addon-group-${index}`} style={styles.group}>
      <View style={styles.head}>
        <WorkSansSemiBold style={styles.name}>{group.name}</WorkSansSemiBold>
        <WorkSansRegular style={styles.rule}>
          {group.required
            ? `Select ${group.quantity} items`
            : `Select Atmost ${group.quantity} item`}
        </WorkSansRegular>
      </View>
      {group.subAddOns.map((sub, si) => (
        <CheckRow
          key={`${sub.name}-${si}`}
          sub={sub}
          group={index}
          index={si}
          onPress={onCheckMarkPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '95%', alignSelf: 'center', marginTop: 15 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  name: { fontSize: SMALL_FONT + 2, flexShrink: 1, marginRight: 10 },
  rule: { fontSize: SMALL_FONT, color: palette.GREEN },
});
