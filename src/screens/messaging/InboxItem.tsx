/*
 * Draws one row of the inbox list from a room record whose fields may be missing or of another
 * type. Each part decides for itself whether it has something to show: no numeric time means no
 * date, and no positive count means no badge. Without a customer part the card is drawn empty but
 * still reacts to a tap. The row keeps no state and hands the room's id to its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FadeImage } from '@/components/FadeImage';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import type { InboxRoom } from '@/types/messaging';
import type { ThemeColors } from '@/types/settings';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';
import { converTimestampToDate } from '@/utils/date_helpers';
import { textOf } from '@/utils/textOf';

export interface InboxItemProps {
  /**
   * created_at goes to the date helper unchanged, so it is in milliseconds, unlike the seconds of
   * a notification entry.
   */
  data: InboxRoom;
  colors: ThemeColors;
  /**
   * Receives the id even when it is undefined, so the receiver has to check it. Pass a stable
   * function: the row is memoised, and a new one on each parent render would redraw every row.
   */
  onPress: (messageroom: string | undefined) => void;
}

/** One chat room: the provider, the latest message and its time, and the unread count. */
export const InboxItem = memo(function InboxItem({ data, colors, onPress }: InboxItemProps) {
  // A count that is not a number, such as the string "3", is taken as 0 and so draws no badge.
  const unread = typeof data.customerUnreadCount === 'number' ? data.customerUnreadCount : 0;
  // With an empty result the image gets no source at all, instead of an address that is blank.
  const avatar = textOf(data.provider?.avatar);
  return (
    <Pressable
      testID="inbox-item"
      accessibilityRole="button"
      onPress={() => onPress(data.messageroom)}
      style={styles.card}
    >
      {data.customer ? (
        <View style={styles.row}>
          <FadeImage source={avatar ? { uri: avatar } : undefined} style={styles.avatar} />
          <View style={styles.body}>
            <View style={styles.topLine}>
              <WorkSansSemiBold numberOfLines={1} style={styles.name}>
                {textOf(data.provider?.name)}
              </WorkSansSemiBold>
              {typeof data.created_at === 'number' ? (
                <WorkSansRegular style={styles.time}>
                  {converTimestampToDate(data.created_at)}
                </WorkSansRegular>
              ) : null}
            </View>
            <WorkSansRegular numberOfLines={2} style={styles.message}>
              {textOf(data.lastMessage)}
            </WorkSansRegular>
          </View>
          {unread > 0 ? (
            <View
              testID="inbox-unread"
              style={[styles.badge, { backgroundColor: colors.PRIMARY.HEX }]}
            >
              <WorkSansRegular style={styles.badgeText}>{String(unread)}</WorkSansRegular>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge is placed against the row and sticks out 5 past its right and bottom edges. Of its
 * width of 24 it therefore covers 19 inside the row, which fits in the body's right padding of 20,
 * so it stays clear of the message text. Change these three numbers together.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 15,
    minHeight: 80,
    padding: 15,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 20, paddingRight: 20 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: MEDIUM_FONT, color: 'black' },
  time: { fontSize: MEDIUM_FONT, color: 'grey', marginLeft: 8 },
  message: { marginTop: 10, color: 'grey' },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: SMALL_FONT - 2 },
});
