/*
 * Draws the top part of a service booking: provider, price, address, date pill and time slots. It
 * keeps no state of its own, so the chosen date and time come in as props and taps go out through
 * callbacks. The parent must pass the new values back for the pill and the highlighted chip to
 * change. Whether a slot can be pressed and whether it is highlighted are worked out separately on
 * each render.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProviderDetail, ServicePackage } from '@/types/catalogue';
import type { TimeSlot } from '@/types/orders';

import { FadeImage } from '../FadeImage';
import { Icon } from '../Icon';
import { Price, WorkSansRegular, WorkSansSemiBold } from '../text';
import { useThemeColors } from '../useThemeColors';
import { ProviderAddressCard } from './ProviderAddressCard';

export interface BookingScheduleCardProps {
  providerDetail: ProviderDetail;
  /**
   * When set, the price shown is the package's and not the provider's.
   */
  packageSelected?: ServicePackage | null;
  /**
   * An empty string means that no date is picked yet, and the pill then shows its prompt.
   */
  date: string;
  /**
   * Matched against a slot's `start` with strict equality, so it must be the same number and not a
   * string or a label.
   */
  time?: number;
  timeSlots?: TimeSlot[];
  /** The date pill was tapped: the screen opens the date picker. */
  onDateChange: () => void;
  /**
   * Receives the whole slot and fires for free slots only, since taken chips are disabled.
   */
  onTimeSlotPress: (slot: TimeSlot) => void;
  /** Drawn at the right end of the date pill. */
  renderRight?: () => ReactNode;
}

/**
 * Any truthy status means free; 0, null or a missing status means taken.
 */
const isFree = (slot: TimeSlot) => Boolean(slot.status);

/** The provider, the picked date and the day's time slots of a service booking. */
export function BookingScheduleCard({
  providerDetail,
  packageSelected,
  date,
  time,
  timeSlots = [],
  onDateChange,
  onTimeSlotPress,
  renderRight,
}: BookingScheduleCardProps) {
  const theme = useThemeColors();
  // The choice depends on the package being there, not on its price. A package without a price
  // therefore shows an empty price and does not fall back to `servicePrice`. A price of 0 is still
  // printed as "0", because only null and undefined become empty text.
  const price = packageSelected ? packageSelected.price : providerDetail.servicePrice;
  // The picture is used only if it is a string; any other value leaves the image without a source.
  const picture = providerDetail.proImage?.small;
  // `renderRight` is drawn beside the date's pressable and not inside it, so its content does not
  // trigger `onDateChange` through that pressable. The `locale` flag is on only while the date is
  // empty, because a picked date is ready text and not a text key.
  return (
    <View style={styles.card}>
      <View style={styles.provider}>
        <FadeImage
          source={typeof picture === 'string' ? { uri: picture } : undefined}
          style={styles.picture}
        />
        <View style={styles.providerText}>
          <WorkSansSemiBold style={styles.name}>{providerDetail.name ?? ''}</WorkSansSemiBold>
          <WorkSansRegular style={styles.service}>
            {providerDetail.serviceName ?? ''}
          </WorkSansRegular>
          <Price>{String(price ?? '')}</Price>
        </View>
      </View>
      <ProviderAddressCard data={providerDetail.displayAddress} />
      <View style={[styles.datePill, { backgroundColor: theme.PRIMARY.HEX }]}>
        <Pressable
          testID="booking-date"
          accessibilityRole="button"
          accessibilityLabel={date || 'Select Date'}
          onPress={onDateChange}
          style={styles.dateTouch}
        >
          <Icon name="calendar" size={18} color="white" />
          <WorkSansRegular
            locale={!date}
            text="selectDate"
            style={styles.dateText}
            testID="booking-date-text"
          >
            {date}
          </WorkSansRegular>
        </Pressable>
        {renderRight?.()}
      </View>
      <View style={styles.slots} testID="booking-slots" role="radiogroup">
        {timeSlots.map((slot, index) => {
          const free = isFree(slot);
          // With 540 as the time, the slot starting at 540 is highlighted. Two slots sharing that
          // start would both be highlighted, while the index in their keys keeps them distinct for
          // React. A slot can be picked and taken together: it then has the picked colour at half
          // opacity and ignores presses.
          const picked = slot.start === time;
          return (
            <Pressable
              key={`${slot.start}-${index}`}
              testID={`booking-slot-${slot.start}`}
              role="radio"
              aria-disabled={!free}
              aria-checked={picked}
              disabled={!free}
              onPress={() => onTimeSlotPress(slot)}
              style={[
                styles.chip,
                { backgroundColor: picked ? theme.SECONDARY.HEX : theme.PRIMARY.HEX },
                !free && styles.taken,
              ]}
            >
              <WorkSansRegular style={styles.chipText}>{slot.label}</WorkSansRegular>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `dateTouch` fills the pill's free width, so the tap area reaches up to whatever `renderRight`
 * draws.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingVertical: 12, marginBottom: 10 },
  provider: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 60, height: 60, borderRadius: 6 },
  providerText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18 },
  service: { color: 'grey', marginVertical: 2 },
  datePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
    marginTop: 8,
  },
  dateTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  dateText: { color: 'white', fontSize: 16, marginLeft: 10 },
  slots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginTop: 10,
  },
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    borderRadius: 18,
    paddingHorizontal: 14,
    margin: 5,
  },
  chipText: { color: 'white' },
  taken: { opacity: 0.5 },
});
