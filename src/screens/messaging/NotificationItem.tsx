/*
 * Draws one notification and passes a tap on to onOpened. The record may lack its title, body or
 * time, and each missing text gets a grey bar of its own, so the card keeps its shape. Two
 * separate fields describe its state: is_read picks the round marker on the left, while read sets
 * the text colours. Fixed styles are at the bottom, next to those that follow the theme.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { onOpened } from '@/actions/pushListeners';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { themedStyles } from '@/components/themedStyles';
import type { NotificationRecord } from '@/types/messaging';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';
import { converTimestampToDate, getDay } from '@/utils/date_helpers';

/**
 * Metro resolves image paths while bundling, so both have to be literal strings and can't be put
 * together at run time.
 */
const UNREAD_DOT = require('../../../assets/images/dot.png');
const SEEN_DOT = require('../../../assets/images/dot1.png');

export interface NotificationItemProps {
  data: NotificationRecord;
  /** The screen's navigator, on whose behalf a tapped entry opens its screen. */
  navigation: object;
}

/** The entry's date: "DD/MM/YYYY  | Day", or nothing when it has no time. */
function dateOf(createdAt: unknown): string | undefined {
  // Strings, NaN and infinite values all count as no time, and the caller then draws a bar. Zero
  // is a valid number and does give a date.
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return undefined;
  // The record holds seconds and the date helpers take milliseconds: 1798700000 becomes
  // 1798700000000.
  const at = createdAt * 1000;
  return `${converTimestampToDate(at)} | ${getDay(at)}`;
}

/** A grey bar standing in for a missing text. */
function Placeholder({ width, testID }: { width: number; testID: string }) {
  const themed = useThemed();
  // The width comes last and so is set per bar, but the style's maxWidth still caps it at 70% of
  // the parent: in a parent 200 wide, a bar of 200 is drawn 140 wide.
  return <View testID={testID} style={[styles.placeholder, themed.loading, { width }]} />;
}

/** One entry of the notifications list; a tap opens the screen it names. */
export function NotificationItem({ data, navigation }: NotificationItemProps) {
  const themed = useThemed();
  const payload = data.notification?.payload;
  // Only the number 1 counts as read; true or "1" leaves the entry in its unread colours.
  const read = data.read === 1;
  const date = dateOf(data.created_at);
  // An empty title is treated like a missing one. The title is later passed as text with locale
  // set, so it may be a text key, while the body is drawn as it came.
  const title = typeof payload?.title === 'string' && payload.title ? payload.title : undefined;
  const body = typeof payload?.body === 'string' && payload.body ? payload.body : undefined;

  // The test for 2 has to come first, because 2 is also truthy and would otherwise get the seen
  // dot. So 2 gives the unread dot, 1 the seen dot, and 0 or a missing value the plain circle.
  const marker =
    data.is_read === 2 ? (
      <Image testID="dot-unread" source={UNREAD_DOT} style={styles.dot} />
    ) : data.is_read ? (
      <Image testID="dot-seen" source={SEEN_DOT} style={styles.dot} />
    ) : (
      <View testID="dot-none" style={[styles.dot, themed.loading]} />
    );

  return (
    <Pressable
      testID="notification-item"
      accessibilityRole="button"
      onPress={() => {
        // An entry without its notification part names no screen, so a tap on it does nothing.
        if (data.notification) onOpened(data, navigation);
      }}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.8 : 1 }]}
    >
      {marker}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          {title ? (
            <WorkSansSemiBold
              locale
              text={title}
              numberOfLines={2}
              style={[styles.title, { color: read ? 'grey' : 'black' }]}
            />
          ) : (
            <Placeholder width={200} testID="title-placeholder" />
          )}
          {date ? (
            <WorkSansRegular style={styles.date}>{date}</WorkSansRegular>
          ) : (
            <Placeholder width={60} testID="date-placeholder" />
          )}
        </View>
        {body ? (
          <WorkSansRegular style={[styles.body, read ? themed.readBody : themed.unreadBody]}>
            {body}
          </WorkSansRegular>
        ) : (
          <Placeholder width={200} testID="body-placeholder" />
        )}
      </View>
    </Pressable>
  );
}

const useThemed = themedStyles((theme) => ({
  loading: { backgroundColor: theme.LOADING_PRIMARY.HEX },
  readBody: { color: theme.ICON_LIGHT.HEX },
  unreadBody: { color: theme.DARK.HEX },
}));

/**
 * All three markers share the dot style, so the texts start at the same distance from the edge
 * whichever one is drawn.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 15,
    padding: 12,
    borderRadius: 5,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  dot: { width: 30, height: 30, borderRadius: 15, marginRight: 12 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: MEDIUM_FONT, marginRight: 8 },
  date: { fontSize: SMALL_FONT - 2, color: 'grey' },
  body: { fontSize: SMALL_FONT, marginTop: 10 },
  placeholder: { height: 14, maxWidth: '70%', borderRadius: 3, marginTop: 4 },
});
