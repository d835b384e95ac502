/*
 * Shows an icon that opens a popup menu and hands the code of the chosen bookings view to the
 * caller. The options are built once, when the module loads, with each label looked up from its
 * code. The menu keeps no selection of its own, so remembering the choice is up to whoever passes
 * the callback.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupMenu, type PopupMenuItem } from '@/components/PopupMenu';
import { useThemeColors } from '@/components/useThemeColors';
import {
  getStringFromProviderBookingStatus,
  PROVIDER_BOOKING_VIEW_ALL,
  PROVIDER_BOOKING_VIEW_CANCELLED,
  PROVIDER_BOOKING_VIEW_COMPLETED,
  PROVIDER_BOOKING_VIEW_INPROGRESSS,
  PROVIDER_BOOKING_VIEW_NEW,
} from '@/utils/constants';

/** The five views of the bookings list, in menu order. */
export const BOOKING_VIEW_OPTIONS: readonly PopupMenuItem<number>[] = [
  PROVIDER_BOOKING_VIEW_ALL,
  PROVIDER_BOOKING_VIEW_NEW,
  PROVIDER_BOOKING_VIEW_INPROGRESSS,
  PROVIDER_BOOKING_VIEW_COMPLETED,
  PROVIDER_BOOKING_VIEW_CANCELLED,
].map((code) => ({ label: getStringFromProviderBookingStatus(code), value: code }));

export interface BookingViewMenuProps {
  /**
   * Receives the value of the chosen option, a status code, and not its label or its place in the
   * menu.
   */
  onSelect: (code: number) => void;
}

/** The header's "toggles" control: picks which bookings the list shows. */
export function BookingViewMenu({ onSelect }: BookingViewMenuProps) {
  const theme = useThemeColors();
  return (
    <PopupMenu
      testID="booking-view-menu"
      options={BOOKING_VIEW_OPTIONS}
      onSelect={(code) => onSelect(code)}
      triggerLabel="Choose which orders to show"
      triggerStyle={styles.trigger}
      placement="below"
    >
      <Icon name="toggles" size={24} color={theme.ICON_LIGHT.HEX} />
    </PopupMenu>
  );
}

/**
 * Adds 8 on each side of the 24-point icon, which makes the pressable area about 40 by 40.
 */
const styles = StyleSheet.create({
  trigger: { padding: 8 },
});
