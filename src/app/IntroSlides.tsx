/*
 * Shows full-window pictures in a sideways paged list and keeps one page index, which colours the
 * dots and picks the Next or Done button. The index changes in two ways: from the scroll position
 * while the user swipes, and at once when Next is pressed. The scrollingTo ref keeps the two apart
 * by holding back scroll positions until a scroll begun by the button reaches its page. Done only
 * calls onDone; remembering that the intro was seen is left to the caller.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { Icon } from '@/components/GlobalComponents';

/**
 * One page of the intro. The key must be unique, as it serves as list key, dot key and the end of
 * the page's testID.
 */
interface Slide {
  key: string;
  image: number;
  /**
   * Fills the page behind the picture, so it is what shows while the picture fades in from opacity
   * 0.
   */
  background: string;
}

/**
 * Array order is page order, and the dots, the clamps and the Done button all follow its length.
 */
const SLIDES: Slide[] = [
  { key: 'intro1', image: require('../../assets/images/intro1.png'), background: '#FFF4E8' },
  { key: 'intro2', image: require('../../assets/images/intro2.png'), background: '#EAF7F4' },
  { key: 'intro3', image: require('../../assets/images/intro3.png'), background: '#FDEBF0' },
];

export interface IntroSlidesProps {
  onDone: () => void;
}

/** Three full-window pictures, paged by swiping, with dots and a next / done button. */
export function IntroSlides({ onDone }: IntroSlidesProps) {
  // The same width sizes the pages, gives their offsets and turns a scroll position back into a
  // page, so the three must stay in step.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Runs from 0 to SLIDES.length - 1; onScroll and next both clamp before they set it.
  const [index, setIndex] = useState(0);
  // The page the button is scrolling to: pages passed on the way there do not count.
  const scrollingTo = useRef<number | undefined>(undefined);
  const list = useRef<FlatList<Slide>>(null);
  // One fade shared by the three pictures: only their first showing is animated.
  const fade = useRef(new Animated.Value(0)).current;
  // A ref, because flipping it needs no redraw.
  const faded = useRef(false);

  // Runs on the layout of each picture and again when one changes size; only the first call starts
  // the 500 ms fade.
  const startFade = () => {
    if (faded.current) return;
    faded.current = true;
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  };

  // The page comes from the scroll position as it moves, not from the end of a fling: the
  // browser never reports that end, and the dots and the button must follow a swipe there too.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400, offset 590 gives 1 and offset 610 gives 2. The
    // clamps absorb bounces past either end, and the minimum of 1 prevents a division by a zero
    // width.
    const page = Math.min(
      SLIDES.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1))),
    );
    // After Next on page 0 the index is already 1, but the first scroll events still round to 0;
    // without this check the dots would jump back for a moment.
    if (scrollingTo.current !== undefined) {
      if (page !== scrollingTo.current) return;
      scrollingTo.current = undefined;
    }
    setIndex(page);
  };

  const next = () => {
    const target = Math.min(index + 1, SLIDES.length - 1);
    // Set before the scroll starts, so its first event already finds the target.
    scrollingTo.current = target;
    // The target page may not be drawn yet; getItemLayout supplies its offset, for example 800 for
    // page 2 at width 400.
    list.current?.scrollToIndex({ index: target, animated: true });
    // Does not wait for the animation, so a second press after the redraw counts on from the new
    // page.
    setIndex(target);
  };

  const last = index === SLIDES.length - 1;

  return (
    <View style={styles.fill} testID="intro-slides">
      <FlatList
        ref={list}
        testID="intro-list"
        // The slides scroll sideways: in the browser the keyboard reaches them too.
        focusable
        data={SLIDES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          // A drag takes over from the button's scroll. If the target stayed set, swiping away
          // from it would leave the dots frozen until that page came up.
          scrollingTo.current = undefined;
        }}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View
            testID={`slide-${item.key}`}
            style={{ width, height, backgroundColor: item.background }}
          >
            <Animated.Image
              accessibilityIgnoresInvertColors
              source={item.image}
              resizeMode="cover"
              onLayout={startFade}
              style={{ width, height, opacity: fade }}
            />
          </View>
        )}
      />
      <View style={[styles.bottomRow, { bottom: 24 + insets.bottom }]} pointerEvents="box-none">
        <View style={styles.dots}>
          {SLIDES.map((slide, i) => (
            <View
              key={slide.key}
              style={[styles.dot, { backgroundColor: i === index ? colors.RED : '#ffffff' }]}
            />
          ))}
        </View>
        {last ? (
          <Pressable
            testID="intro-done"
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={onDone}
            style={styles.roundButton}
          >
            <Icon name="checkmark" size={24} color={colors.RED} />
          </Pressable>
        ) : (
          <Pressable
            testID="intro-next"
            accessibilityRole="button"
            accessibilityLabel="Next"
            onPress={next}
            style={styles.roundButton}
          >
            <Icon name="arrow-thin-right" size={24} color={colors.GREEN} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The button is placed absolutely within the bottom row, so the dots stay centred whichever button
 * is drawn. The row's own bottom of 24 is overridden in the render, which adds the safe-area
 * inset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', marginBottom: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  roundButton: {
    position: 'absolute',
    right: 16,
    bottom: 0,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
