/*
 * Draws a provider's opening hours in a bottom sheet, for reading only. The day list is taken from
 * the data, narrowed to an array, and each entry is handed to a row component that draws the open
 * mark, the day and its two times. Visibility belongs to the parent: the panel and the back button
 * both receive the same close callback, and nothing here hides the sheet by itself.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';
import type { ProviderDetail, WorkingDay } from '@/types/catalogue';
import { LARGE_FONT, MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';
import { shownText } from '@/utils/textOf';

import { Icon } from './Icon';
import { ModalPanel } from './ModalPanel';
import { WorkSansLight, WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

/**
 * The parent must set `isVisible` to false in answer to `onClose`; otherwise the sheet stays up.
 */
export interface WorkingHoursModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Only `workingHours.timing_packet` is read. */
  data?: Pick<ProviderDetail, 'workingHours'> | null;
}

function DayRow({ entry }: { entry: WorkingDay }) {
  const theme = useThemeColors();
  const language = useLanguage();
  // Any truthy status counts as open, so 1 or true draws the tick while 0, null or a missing
  // status leaves the box empty. The From and To times are printed in both cases.
  const open = Boolean(entry.status);
  // The box has the checkbox role only so that its state can be announced. It is marked disabled
  // and has no press handler, because the hours cannot be edited here.
  return (
    <View testID="working-day" style={styles.row}>
      <View
        testID="working-day-box"
        role="checkbox"
        accessibilityLabel={getString(language, shownText(entry.day), shownText(entry.day))}
        aria-checked={open}
        aria-disabled
        style={[styles.box, { borderColor: theme.ICON_LIGHT.HEX }]}
      >
        {open ? <Icon name="checkmark" size={16} color={theme.MONEY.HEX} /> : null}
      </View>
      <WorkSansLight text={shownText(entry.day)} style={styles.day} />
      <View style={styles.times}>
        <WorkSansRegular style={[styles.time, { color: theme.MONEY.HEX }]}>
          {`${getString(language, 'From')}:${shownText(entry.startTime)}`}
        </WorkSansRegular>
        <WorkSansRegular style={[styles.time, { color: theme.SECONDARY.HEX }]}>
          {`${getString(language, 'To')}:${shownText(entry.endTime)}`}
        </WorkSansRegular>
      </View>
    </View>
  );
}

/** A sheet with the provider's opening hours, one row per day in the order received. */
export function WorkingHoursModal({ isVisible, onClose, data }: WorkingHoursModalProps) {
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const packet = data?.workingHours?.timing_packet;
  // Missing data, missing hours or a packet that is not an array all become an empty list. The
  // sheet then opens with no rows but keeps its back button.
  const days = Array.isArray(packet) ? packet : [];
  // The bottom inset is added to the base padding of 10, so an inset of 34 gives 44. Row keys join
  // the day with its index, which keeps two entries for the same day apart, as in Monday-0 and
  // Monday-1.
  return (
    <ModalPanel
      visible={isVisible}
      label="businessHours"
      onClose={onClose}
      placement="bottom"
      animationType="slide"
      width="100%"
      maxWidth={600}
      backdropColor="rgba(0, 0, 0, 0.4)"
      testID="working-hours-modal"
      backdropTestID="working-hours-backdrop"
      panelStyle={[
        styles.sheet,
        { backgroundColor: theme.LIGHT.HEX, paddingBottom: 10 + insets.bottom },
      ]}
    >
      {/* A week at most: a plain scroll view is enough. */}
      <ScrollView>
        {days.map((entry, index) => (
          <DayRow key={`${shownText(entry.day)}-${index}`} entry={entry} />
        ))}
      </ScrollView>
      <Pressable
        testID="working-hours-back"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.back}
      >
        <WorkSansRegular
          locale
          text="GoBack"
          style={[styles.backText, { color: theme.SECONDARY.HEX }]}
        />
      </Pressable>
    </ModalPanel>
  );
}

/**
 * The sheet's height is capped at 80%, and the scroll view inside it takes up longer content. The
 * day's `flex: 1` pushes the times to the right edge.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 10,
    maxHeight: '80%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  day: { flex: 1, fontSize: LARGE_FONT },
  times: { alignItems: 'flex-end' },
  time: { fontSize: SMALL_FONT },
  back: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 30 },
  backText: { fontSize: MEDIUM_FONT },
});
