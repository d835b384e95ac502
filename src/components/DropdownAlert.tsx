import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BannerAlertData, setAlert, type ShowAlert } from '@/platform/alertBanner';

import { Icon } from './Icon';

/** The banner's colour and glyph per kind; any other kind is drawn black, without a glyph. */
export const BANNER_KINDS: Record<string, { color: string; glyph?: string }> = {
  info: { color: '#2b73b6', glyph: 'information' },
  warn: { color: '#cd853f', glyph: 'information' },
  error: { color: '#cc3232', glyph: 'cross' },
  success: { color: '#32a54a', glyph: 'checkmark' },
};
const DEFAULT_KIND = { color: '#000000', glyph: undefined };

/** How long an alert stays unless its data says otherwise. */
export const BANNER_DISMISS_MS = 4000;
const SLIDE_MS = 250;
// The header's leading control (back or menu) is this wide: the banner starts after it, so the
// control stays in sight and under the customer's finger while a message shows.
const HEADER_CONTROL_WIDTH = 50;

export interface DropdownAlertProps {
  /** Hands the banner's show function to its owner only (a screen's or dialog's own banner). */
  alert?: (show: ShowAlert) => void;
}

interface Queued {
  data: BannerAlertData;
  resolve: (data: BannerAlertData) => void;
}

/**
 * The drop-down banner: title and message on the colour of their kind, one at a time, the
 * others queued behind it. It slides down from the top of the screen, covering the status bar
 * with its colour (its text stays below it), goes after about four seconds, and goes at once
 * when pressed. While nothing shows it draws nothing. Mounted without an `alert` property (as
 * the root does) it is the one banner the alert helpers use, until it unmounts; with one, it
 * hands its show function to that caller only. Each show call's promise settles when its alert
 * has gone.
 */
export function DropdownAlert({ alert }: DropdownAlertProps) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<Queued | undefined>(undefined);
  const [leaving, setLeaving] = useState(false);
  const [height, setHeight] = useState(200);
  const [slide] = useState(() => new Animated.Value(0));
  // Who the banner belongs to is settled when it mounts.
  const [owner] = useState(() => alert);

  // One controller for the banner's life: the queue and its timer live outside React's state,
  // so an alert raised in the middle of a draw, or two in one event, all count.
  const [controller] = useState(() => {
    const queue: Queued[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = false;
    const stopTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const showHead = () => {
      const head = queue[0];
      setShown(head);
      setLeaving(false);
      if (!head) return;
      slide.setValue(0);
      Animated.timing(slide, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      timer = setTimeout(() => leave(head), head.data.interval || BANNER_DISMISS_MS);
    };
    /** Takes `item` off the screen at once and shows the next alert. */
    const finish = (item: Queued) => {
      if (queue[0] !== item) return;
      stopTimer();
      slide.stopAnimation();
      queue.shift();
      item.resolve(item.data);
      if (alive) showHead();
    };
    /** Slides `item` up out of sight (touches already pass through it), then finishes it. */
    const leave = (item: Queued) => {
      if (queue[0] !== item) return;
      stopTimer();
      setLeaving(true);
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start(() => finish(item));
    };
    const show: ShowAlert = (data = {}) =>
      new Promise<BannerAlertData>((resolve) => {
        if (!alive) {
          resolve(data);
          return;
        }
        queue.push({ data, resolve });
        if (queue.length === 1) showHead();
      });
    const mount = () => {
      alive = true;
    };
    const unmount = () => {
      alive = false;
      stopTimer();
      // Whoever waits for an alert to go is told it has.
      for (const item of queue.splice(0)) item.resolve(item.data);
    };
    return { show, finish, mount, unmount };
  });

  useEffect(() => {
    const { show } = controller;
    controller.mount();
    if (owner) owner(show);
    else setAlert(show);
    return () => {
      if (!owner) setAlert(undefined, show);
      controller.unmount();
    };
  }, [controller, owner]);

  if (!shown) return null;
  const { title, message, type } = shown.data;
  const kind = (type && BANNER_KINDS[type]) || DEFAULT_KIND;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <Animated.View
      // Once it starts to go, presses reach what lies beneath.
      testID="alert-frame"
      pointerEvents={leaving ? 'none' : 'box-none'}
      style={[
        styles.frame,
        { start: insets.left + HEADER_CONTROL_WIDTH, transform: [{ translateY }] },
      ]}
      onLayout={(event) => setHeight(Math.max(event.nativeEvent.layout.height, 1))}
    >
      <Pressable
        testID="alert"
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        accessibilityLabel={[title, message].filter(Boolean).join(': ')}
        accessibilityHint="Dismisses the message"
        onPress={() => controller.finish(shown)}
        style={[
          styles.alert,
          {
            backgroundColor: kind.color,
            paddingTop: PADDING + insets.top,
            paddingEnd: PADDING + insets.right,
          },
        ]}
      >
        {kind.glyph ? <Icon name={kind.glyph} size={28} color="white" /> : null}
        <View style={styles.texts}>
          {title ? (
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text numberOfLines={3} style={styles.message}>
              {message}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const PADDING = 8;

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, end: 0, zIndex: 10, elevation: 10 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: PADDING,
    borderBottomStartRadius: 8,
  },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: 'white' },
  message: { fontSize: 16, color: 'white' },
});
