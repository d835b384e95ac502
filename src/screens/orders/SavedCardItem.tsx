/*
 * Shows a saved card as a card face with a delete button, and formats its expiry. Pressing the
 * trash passes the card's id to the parent, which decides what happens next; nothing is removed
 * here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors as palette } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { CardFace } from '@/components/payments/CardFace';
import type { SavedCard } from '@/types/payments';

export interface SavedCardItemProps {
  data: SavedCard;
  onDelete: (cardId: string) => void;
}

/** The month as sent (not padded) and the year's last two digits: 4/25, 12/31. */
export const savedCardExpiry = (card: Pick<SavedCard, 'exp_month' | 'exp_year'>) =>
  `${String(card?.exp_month ?? '')}/${String(card?.exp_year ?? '').slice(-2)}`;

/** A saved card's face with the trash glyph over its top right corner. */
function SavedCardItemView({ data, onDelete }: SavedCardItemProps) {
  // Missing brand or last digits become empty text instead of the word "undefined" in the number
  // and the spoken label.
  return (
    <View testID="saved-card-item" style={styles.frame}>
      <CardFace
        scale={1}
        brand={data?.brand}
        name="****"
        number={`**** **** **** ${data?.last4 ?? ''}`}
        expiry={savedCardExpiry(data)}
      />
      <Pressable
        testID="delete-card"
        accessibilityRole="button"
        accessibilityLabel={`Remove the ${data?.brand ?? ''} card ending in ${data?.last4 ?? ''}`}
        hitSlop={8}
        onPress={() => onDelete(data.id)}
        style={styles.trash}
      >
        <Icon name="trash" size={25} color={palette.ICON_WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * Memoised, so a row re-renders only when data or onDelete changes by reference; a parent that
 * creates onDelete anew on each render loses that benefit.
 */
export const SavedCardItem = memo(SavedCardItemView);

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: 10 },
  trash: { position: 'absolute', top: -6, right: -6, padding: 4 },
});
