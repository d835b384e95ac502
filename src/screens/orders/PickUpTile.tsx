import { Pressable, StyleSheet } from 'react-native';

import { AddressMiniView } from '@/components/AddressMiniView';
import { CircularSpinner } from '@/components/CircularSpinner';
import { WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import type { Address } from '@/types/account';

export interface PickUpTileProps {
  address: Address;
  businessName: string | undefined;
  /** An address check runs: a small spinner in place of "Select". */
  checking: boolean;
  /** Opens the list of the provider's addresses. */
  onSelect: () => void;
}

/** The provider's pick-up address under its business name, with "Select" to pick another. */
export function PickUpTile({ address, businessName, checking, onSelect }: PickUpTileProps) {
  const theme = useThemeColors();
  return (
    <AddressMiniView
      testID="provider-address"
      data={address}
      businessName={businessName}
      renderRight={() =>
        checking ? (
          <CircularSpinner size={24} testID="address-check-spinner" />
        ) : (
          <Pressable
            testID="provider-address-select"
            accessibilityRole="button"
            onPress={onSelect}
            style={styles.select}
          >
            <WorkSansRegular locale text="Select" style={{ color: theme.SECONDARY.HEX }} />
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ select: { padding: 8 } });
