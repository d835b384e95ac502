/*
 * Shows the address of a booking with a way to add another or change it. It keeps no state: adding
 * goes straight to the AddAddress route, while changing is left to the parent through onChange.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AddressMiniView } from '@/components/AddressMiniView';
import { CategoryHeader } from '@/components/CategoryHeader';
import { WorkSansRegular } from '@/components/text';
import { navigate } from '@/navigation/navigation';
import type { Address } from '@/types/account';

export interface BookingAddressSectionProps {
  /** The address shown in the tile; none without saved addresses. */
  address: Address | undefined;
  /**
   * Called on a press of "Change", which is there only when an address is shown.
   */
  onChange: () => void;
}

/** "Select Address" with "Add", and the tile of the address shown with "Change" at its right. */
export function BookingAddressSection({ address, onChange }: BookingAddressSectionProps) {
  // "Add" is offered with or without an address, so a customer who has none still has a way on.
  // hitSlop widens the touch area of the small "Change" text by 10 on each side.
  return (
    <View style={styles.section}>
      <CategoryHeader
        title="selectAddress"
        buttonText="Add"
        showIcon
        iconName="plus"
        onPress={() => navigate('AddAddress')}
      />
      {address ? (
        <AddressMiniView
          testID="booking-address"
          data={address}
          renderRight={() => (
            <Pressable
              testID="booking-address-change"
              accessibilityRole="button"
              hitSlop={10}
              onPress={onChange}
            >
              <WorkSansRegular style={styles.change}>Change</WorkSansRegular>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', paddingVertical: 8, marginBottom: 10 },
  change: { color: 'red', paddingHorizontal: 8 },
});
