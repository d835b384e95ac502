/*
 * Shows saved addresses as a scrolling list of cards under a header with an add button. It changes
 * nothing itself: edit and remove hand the whole address to the parent, and the list follows when
 * the parent passes new data. The number of addresses decides whether cards can be removed, and
 * that flag travels through renderItem into each card. An empty list keeps the header and shows a
 * notice with a second way to add.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CategoryHeader } from '@/components/CategoryHeader';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import type { Address } from '@/types/account';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';
import { keyOrIndex } from '@/utils/lists';

export interface AddressListProps {
  data: Address[];
  /** Text key of the header. */
  heading?: string;
  /**
   * May be left out; the header button and the link in the empty notice then do nothing when
   * pressed.
   */
  onAdd?: () => void;
  onUpdate: (address: Address) => void;
  onRemove: (address: Address) => void;
}

/**
 * Kept outside the component so that the default for onAdd is the same function on each render.
 */
const nothing = () => undefined;
/**
 * Built once when the module loads, so FlatList does not get a new key function on each render.
 */
const keyOf = keyOrIndex('address');

/**
 * The memo skips a card when its address object, the flag and both callbacks are unchanged. An
 * address changed in place would therefore not show; the parent has to pass a new object.
 */
const AddressCard = memo(function AddressCard({
  address,
  canRemove,
  onUpdate,
  onRemove,
}: {
  address: Address;
  /**
   * Follows from the number of addresses alone, so the default address offers REMOVE too when
   * there is more than one.
   */
  canRemove: boolean;
  onUpdate: (address: Address) => void;
  onRemove: (address: Address) => void;
}) {
  const theme = useThemeColors();
  // Accepts the flag as a number, a text or a boolean: 1, "1" and true count as default, while 0,
  // "0", null and undefined do not.
  const isDefault = Number(address.is_default) === 1;
  // Turns a null or undefined value into an empty line instead of the word "null", and prints a
  // number as text. Long values are cut after one line; the street address is given four.
  const grey = (text: unknown, lines = 1) => (
    <WorkSansRegular numberOfLines={lines} style={styles.line}>
      {String(text ?? '')}
    </WorkSansRegular>
  );
  return (
    <View
      testID={`address-card-${address.key}`}
      style={[
        styles.card,
        { backgroundColor: theme.LIGHT.HEX },
        isDefault && { borderColor: theme.SECONDARY.HEX, borderWidth: 1 },
      ]}
    >
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <WorkSansRegular style={styles.name}>{address.name}</WorkSansRegular>
          {isDefault ? (
            <View
              testID="address-default-pill"
              style={[styles.pill, { backgroundColor: theme.SECONDARY.HEX }]}
            >
              <WorkSansRegular locale text="default" style={styles.pillText} />
            </View>
          ) : null}
        </View>
        <WorkSansRegular style={styles.phone}>
          {'Phone: '}
          {address.phone}
        </WorkSansRegular>
        {grey(address.address_line1, 4)}
        {grey(address.city)}
        {grey(address.state)}
        {grey(address.country)}
        {grey(address.zipcode)}
        {grey(`Email: ${address.email ?? ''}`)}
      </View>
      <View style={[styles.foot, { backgroundColor: theme.PRIMARY.HEX }]}>
        <Pressable
          testID={`address-edit-${address.key}`}
          accessibilityRole="button"
          onPress={() => onUpdate(address)}
          style={styles.command}
        >
          <Icon name="document-edit" size={16} color="white" />
          <WorkSansRegular style={styles.commandText}>EDIT</WorkSansRegular>
        </Pressable>
        {canRemove ? (
          <Pressable
            testID={`address-remove-${address.key}`}
            accessibilityRole="button"
            onPress={() => onRemove(address)}
            style={styles.command}
          >
            <Icon name="trash" size={16} color="white" />
            <WorkSansRegular style={styles.commandText}>REMOVE</WorkSansRegular>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** The saved addresses as cards with EDIT and (when more than one) REMOVE, under an Add header. */
export function AddressList({
  data,
  heading = 'addAddress',
  onAdd = nothing,
  onUpdate,
  onRemove,
}: AddressListProps) {
  // The last address cannot be removed from here: with two cards both show REMOVE, and once one is
  // gone the other loses it.
  const canRemove = data.length > 1;
  // The dependencies matter in both directions: without canRemove the cards would keep a REMOVE
  // button that no longer applies, and a parent that passes new callbacks on each render makes the
  // cards draw again.
  const renderItem = useCallback(
    ({ item }: { item: Address }) => (
      <AddressCard address={item} canRemove={canRemove} onUpdate={onUpdate} onRemove={onRemove} />
    ),
    [canRemove, onUpdate, onRemove],
  );
  // FlatList puts ListEmptyComponent below the header when data has no items, so the add button
  // stays in reach and both ways to add call the same onAdd.
  return (
    <FlatList
      testID="address-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<CategoryHeader title={heading} buttonText="add" onPress={onAdd} />}
      ListEmptyComponent={
        <View testID="address-list-empty" style={styles.empty}>
          <WorkSansRegular style={styles.emptyText}>No address found</WorkSansRegular>
          <Pressable testID="address-list-add" accessibilityRole="link" onPress={onAdd}>
            <WorkSansRegular style={styles.addLink}>Click here to add</WorkSansRegular>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The hidden overflow cuts the coloured foot to the card's rounded corners. The border of a
 * default card is added in AddressCard because its colour comes from the theme. The name may
 * shrink, so a long one leaves room for the pill beside it. The empty notice has a fixed white
 * background that does not follow the theme.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  card: {
    width: '95%',
    alignSelf: 'center',
    marginBottom: 12,
    borderRadius: 6,
    overflow: 'hidden',
  },
  body: { padding: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { fontSize: MEDIUM_FONT, flexShrink: 1 },
  pill: { marginLeft: 10, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: 'white', fontSize: 11 },
  phone: { fontSize: SMALL_FONT, marginBottom: 2 },
  line: { fontSize: SMALL_FONT, color: 'grey', marginTop: 2 },
  foot: { flexDirection: 'row', justifyContent: 'flex-end' },
  command: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  commandText: { color: 'white', marginLeft: 6, fontSize: SMALL_FONT },
  empty: {
    backgroundColor: 'white',
    alignSelf: 'center',
    alignItems: 'center',
    padding: 20,
    borderRadius: 6,
    marginTop: 10,
  },
  emptyText: { fontSize: MEDIUM_FONT },
  addLink: { color: colors.RED, marginTop: 8, fontSize: SMALL_FONT },
});
