/*
 * Offers a list of addresses in a modal panel and reports the one chosen. The addresses come from
 * the caller or, failing that, from the user data that `withUser` supplies. Choosing and leaving
 * are both only reported through callbacks, so visibility stays entirely with the caller.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withUser, type WithUserProps } from '@/connect/withUser';
import type { Address } from '@/types/account';
import { MEDIUM_FONT } from '@/utils/constants';
import { keyOrIndex } from '@/utils/lists';

import { colors } from './colors';
import { ModalPanel } from './ModalPanel';
import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';
import { AddressMiniView } from './AddressMiniView';

export interface AddressListModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives the whole address record, not just its key.
   */
  onPress: (address: Address) => void;
  /** The addresses to offer; the customer's saved addresses when left out. */
  data?: Address[];
}

/**
 * Built once at module level, so the list gets the same key function on every render.
 */
const keyOf = keyOrIndex('address');

/**
 * A pop-up list to pick one address from. It never closes itself: the caller hides it from
 * `onPress` or `onClose`.
 */
function AddressListModalView({
  isVisible,
  onClose,
  onPress,
  data,
  userData,
}: AddressListModalProps & WithUserProps) {
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  // An empty `data` array still wins and shows an empty list; only a null or undefined one falls
  // back to the saved addresses. Saved addresses that are missing or not an array count as none.
  const addresses = data ?? (Array.isArray(userData?.addresses) ? userData.addresses : []);

  // The tile gets no `onPress` of its own, so only the "Select" control picks an address. The
  // function keeps its identity while `onPress` does; a caller that passes a new arrow each time
  // makes the list draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: Address }) => (
      <AddressMiniView
        data={item}
        testID={`address-option-${item.key}`}
        renderRight={() => (
          <Pressable
            testID={`address-select-${item.key}`}
            accessibilityRole="button"
            onPress={() => onPress(item)}
            hitSlop={8}
          >
            <WorkSansRegular locale text="Select" style={styles.select} />
          </Pressable>
        )}
      />
    ),
    [onPress],
  );

  // The list treats this as a component type, so a new function on every render would unmount and
  // remount each separator. It changes only with the theme colour.
  const Separator = useCallback(
    () => (
      <View
        testID="address-separator"
        style={[styles.separator, { backgroundColor: theme.SECONDARY.HEX }]}
      />
    ),
    [theme.SECONDARY.HEX],
  );

  return (
    <ModalPanel
      visible={isVisible}
      label="selectAddress"
      onClose={onClose}
      width="100%"
      maxWidth="100%"
      backdropColor="rgba(0,0,0,0.5)"
      areaStyle={[styles.area, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="address-list-modal"
      backdropTestID="address-modal-backdrop"
      panelStyle={[styles.panel, { backgroundColor: theme.LIGHT.HEX }]}
    >
      <FlatList
        data={addresses}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        style={styles.list}
      />
      <Pressable
        testID="address-modal-go-back"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.goBack}
      >
        <WorkSansRegular locale text="GoBack" style={styles.goBackText} />
      </Pressable>
    </ModalPanel>
  );
}

/**
 * Callers see only `AddressListModalProps`; `userData` is filled in by the wrapper.
 */
export const AddressListModal = withUser<AddressListModalProps>(AddressListModalView);

/**
 * With `flexGrow: 0` the list is only as tall as its rows, so a few addresses give a short panel,
 * while a long list scrolls once the panel reaches 80% of the height.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 20 },
  panel: { borderRadius: 8, overflow: 'hidden', maxHeight: '80%' },
  list: { flexGrow: 0 },
  separator: { height: StyleSheet.hairlineWidth * 2 },
  select: { color: colors.RED, fontSize: MEDIUM_FONT },
  goBack: { alignItems: 'center', paddingVertical: 14 },
  goBackText: { fontSize: MEDIUM_FONT },
});
