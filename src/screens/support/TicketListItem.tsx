/*
 * Draws one help-desk ticket as a white card with its category over its description and a chevron
 * at the right. The card keeps no state: a tap hands the whole ticket back through onPress, and
 * the parent decides where to go. The memo wrapper skips a redraw while both props keep the same
 * references, so an onPress created anew on each parent render cancels that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import type { HelpDeskTicket } from '@/types/messaging';
import { MEDIUM_FONT } from '@/utils/constants';
import { textOf } from '@/utils/textOf';

export interface TicketListItemProps {
  data: HelpDeskTicket;
  onPress: (ticket: HelpDeskTicket) => void;
}

/** One ticket of the list: its category and first message; a tap opens its thread. */
export const TicketListItem = memo(function TicketListItem({ data, onPress }: TicketListItemProps) {
  return (
    <Pressable
      testID="ticket-item"
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={styles.card}
    >
      <View style={styles.texts}>
        <WorkSansSemiBold style={styles.category}>{textOf(data.category)}</WorkSansSemiBold>
        <WorkSansRegular style={styles.description}>{textOf(data.description)}</WorkSansRegular>
      </View>
      <Icon name="chevron-right" size={18} color="grey" />
    </Pressable>
  );
});

/**
 * The text column takes the free width, so a long description wraps beside the chevron instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, paddingRight: 10 },
  category: { fontSize: MEDIUM_FONT, marginBottom: 5, color: 'black' },
  description: { color: 'grey' },
});
