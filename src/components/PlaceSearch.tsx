/*
 * Lets a screen ask for a place as a promise: the hook opens a full-screen modal, and the promise
 * settles when a place is picked or the search is left. Inside, a panel turns typing into delayed
 * suggestion requests, and a pressed suggestion into a details request whose result goes back
 * through the hook. Because answers can arrive late, a request counter and a closing mark decide
 * which may still touch the screen. The caller must render the returned modal, or opening shows
 * nothing and the promise stays pending.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  placeAutocomplete,
  placeDetails,
  type PickedPlace,
  type PlacePrediction,
} from '@/api/mapsApi';
import { useLanguage } from '@/locale/LanguageContext';
import { getString } from '@/locale/getString';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';

import { Icon } from './Icon';
import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';
import { useModalName } from '@/platform/modalName';

export type { PickedPlace } from '@/api/mapsApi';

/** The customer left the search without picking a place. */
export class PlaceSearchCancelled extends Error {
  /**
   * The class, not the message, is what lets a caller tell leaving the search from a real failure.
   */
  constructor() {
    super('place search cancelled');
  }
}

/** Typing pauses this long before the suggestions are asked for. */
export const SEARCH_PAUSE_MS = 300;

/**
 * Idle covers both an empty field and a list of results, the two cases that need no note; "none"
 * is a successful answer with no places.
 */
type Status = 'idle' | 'searching' | 'none' | 'failed';

const newSessionToken = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

interface PlaceSearchModalProps {
  visible: boolean;
  onPick: (place: PickedPlace) => void;
  onCancel: () => void;
}

/**
 * Memoized so that typing, which redraws the panel at each keystroke, can skip rows whose
 * prediction and handler are unchanged.
 */
const PredictionRow = memo(function PredictionRow({
  prediction,
  onPress,
}: {
  prediction: PlacePrediction;
  onPress: (prediction: PlacePrediction) => void;
}) {
  // Without structured formatting the full description becomes the main line and the second line
  // is left out.
  const main = prediction.structured_formatting?.main_text ?? prediction.description;
  const secondary = prediction.structured_formatting?.secondary_text ?? '';
  return (
    <Pressable
      testID={`place-${prediction.place_id}`}
      accessibilityRole="button"
      onPress={() => onPress(prediction)}
      style={styles.row}
    >
      <Icon name="location" size={18} color="grey" style={styles.rowIcon} />
      <View style={styles.rowTexts}>
        <WorkSansRegular numberOfLines={1} style={styles.main}>
          {main}
        </WorkSansRegular>
        {secondary ? (
          <WorkSansRegular numberOfLines={1} style={styles.secondary}>
            {secondary}
          </WorkSansRegular>
        ) : null}
      </View>
    </Pressable>
  );
});

/** A full-screen place search over the maps provider's suggestions. */
function PlaceSearchModal({ visible, onPick, onCancel }: PlaceSearchModalProps) {
  // Mounting the panel only while visible gives each opening fresh state, and closing unmounts it,
  // which runs its cleanup.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onCancel}
      {...useModalName('Search', visible)}
    >
      {visible ? <PlaceSearchPanel onPick={onPick} onCancel={onCancel} /> : null}
    </Modal>
  );
}

/** One opening of the search: it starts empty, with a session of its own. */
function PlaceSearchPanel({ onPick, onCancel }: Omit<PlaceSearchModalProps, 'visible'>) {
  const theme = useThemeColors();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [status, setStatus] = useState<Status>('idle');
  // The function itself is passed, so one token is made per opening; the suggestion and details
  // requests both carry it.
  const [session] = useState(newSessionToken);
  // Number of the latest text change, or -1 once the panel is gone.
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, because a second press can come before a redraw would show the new
  // value.
  const picking = useRef(false);

  // The empty dependency list makes this cleanup run on unmount alone; it also stops a request
  // still waiting out the typing pause.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      asked.current = -1; // answers that come after the search closed are dropped
    },
    [],
  );

  const onChangeText = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    // Counted before the empty check, so clearing the field also outdates a request in flight and
    // its answer cannot refill the list.
    const ask = ++asked.current;
    const query = value.trim();
    if (!query) {
      setPredictions([]);
      setStatus('idle');
      return;
    }
    timer.current = setTimeout(async () => {
      setStatus('searching');
      const found = await placeAutocomplete(query, session);
      // Typing "par" makes request 1; if "pari" follows before the answer, the counter is 2, and 1
      // no longer matches, so the older places are dropped.
      if (ask !== asked.current) return; // a later text has been typed
      setPredictions(found ?? []);
      // Undefined means the request failed, an empty list means nothing matched. Both clear the
      // earlier suggestions.
      setStatus(found === undefined ? 'failed' : found.length ? 'idle' : 'none');
    }, SEARCH_PAUSE_MS);
  };

  const pick = useCallback(
    async (prediction: PlacePrediction) => {
      if (picking.current) return;
      picking.current = true;
      setStatus('searching');
      const place = await placeDetails(prediction.place_id, session);
      // Released before the checks below, so after a failed lookup a suggestion can be pressed
      // again.
      picking.current = false;
      // Negative only after unmount: a place that arrives once the search has closed is not
      // reported.
      if (asked.current < 0) return;
      if (!place) {
        setStatus('failed');
        return;
      }
      onPick(place);
    },
    [onPick, session],
  );

  // Stays the same function while the pick handler does, which keeps the memoized rows effective.
  const renderItem = useCallback(
    ({ item }: { item: PlacePrediction }) => <PredictionRow prediction={item} onPress={pick} />,
    [pick],
  );

  const note =
    status === 'searching'
      ? getString(language, 'Searching')
      : status === 'none'
        ? 'No places found'
        : status === 'failed'
          ? 'Something went wrong'
          : '';

  return (
    <View testID="place-search" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={[styles.bar, { backgroundColor: theme.PRIMARY.HEX }]}>
        <Pressable
          testID="place-search-cancel"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onCancel}
          hitSlop={8}
          style={styles.back}
        >
          <Icon name="arrow-left" size={22} color={theme.ICON_LIGHT.HEX} />
        </Pressable>
        <TextInput
          testID="place-search-field"
          value={text}
          onChangeText={onChangeText}
          placeholder={getString(language, 'Search')}
          placeholderTextColor="#9aa3ad"
          autoFocus
          autoCorrect={false}
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          returnKeyType="search"
          style={styles.field}
        />
      </View>
      {note ? (
        <WorkSansRegular testID="place-search-note" style={styles.note}>
          {note}
        </WorkSansRegular>
      ) : null}
      <FlatList
        data={predictions}
        keyExtractor={(item) => item.place_id}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The place search of a screen: render `modal` once; `open()` shows the search and resolves
 * the picked place, or rejects with `PlaceSearchCancelled` when the customer leaves it.
 */
export function usePlaceSearch(): { open: () => Promise<PickedPlace>; modal: ReactElement } {
  const [visible, setVisible] = useState(false);
  // The settle functions of the promise now open, kept in a ref as changing them needs no redraw.
  const waiting = useRef<{ resolve: (p: PickedPlace) => void; reject: (e: Error) => void }>(
    undefined,
  );

  const open = useCallback(
    () =>
      new Promise<PickedPlace>((resolve, reject) => {
        // One search at a time: opening again first rejects the earlier caller, who would
        // otherwise wait forever.
        waiting.current?.reject(new PlaceSearchCancelled());
        waiting.current = { resolve, reject };
        setVisible(true);
      }),
    [],
  );
  const finish = useCallback((place?: PickedPlace) => {
    const settle = waiting.current;
    // Emptied before settling, so a second finish finds nothing to settle and a later open does
    // not reject a promise already done.
    waiting.current = undefined;
    setVisible(false);
    if (place) settle?.resolve(place);
    else settle?.reject(new PlaceSearchCancelled());
  }, []);
  const onPick = useCallback((place: PickedPlace) => finish(place), [finish]);
  const onCancel = useCallback(() => finish(), [finish]);

  // Rebuilt when visibility changes; the two handlers are stable, so other redraws of the screen
  // reuse the same element.
  const modal = useMemo(
    () => <PlaceSearchModal visible={visible} onPick={onPick} onCancel={onCancel} />,
    [visible, onPick, onCancel],
  );
  return { open, modal };
}

/**
 * The separator's left margin of 46 is the row's padding 16 plus the icon's 18 and its margin 12,
 * so the line starts where the texts do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  back: { padding: 6, marginRight: 6 },
  field: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: MEDIUM_FONT,
  },
  note: { paddingHorizontal: 16, paddingVertical: 10, color: 'grey', fontSize: SMALL_FONT },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowIcon: { marginRight: 12 },
  rowTexts: { flex: 1 },
  main: { fontSize: MEDIUM_FONT },
  secondary: { fontSize: SMALL_FONT, color: 'grey', marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginLeft: 46 },
});
