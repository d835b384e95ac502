/*
 * Draws one saved card as a radio-style choice that hands the whole card back when pressed. Which
 * card is chosen comes from the card's own selected field, so the parent has to update its list
 * for the tick to move.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors as palette } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { WorkSansRegular } from '@/components/text';
import type { SavedCard } from '@/types/payments';
import { EXTRA_LARGE_FONT, MEDIUM_FONT } from '@/utils/constants';

export interface SavedCardChoiceProps {
  card: SavedCard;
  onPress: (card: SavedCard) => void;
}

/** One saved card to pay with: its brand and last digits, the default framed, the chosen ticked. */
export function SavedCardChoice({ card, onPress }: SavedCardChoiceProps) {
  // Default and selected are independent: a card can have the red frame, the tick, both or
  // neither. Comparing with true turns a missing selected field into false, so the radio state is
  // announced as unchecked rather than left undefined.
  return (
    <Pressable
      testID={`saved-card-${card.id}`}
      accessibilityRole="radio"
      accessibilityLabel={`${card.brand} ending in ${card.last4}`}
      aria-checked={card.selected === true}
      onPress={() => onPress(card)}
      style={[styles.card, card.isDefault ? styles.defaultCard : null]}
    >
      <WorkSansRegular style={styles.brand}>{card.brand}</WorkSansRegular>
      <WorkSansRegular style={styles.number}>{`**** **** ***** ${card.last4}`}</WorkSansRegular>
      {card.selected ? (
        <Icon
          testID="card-selected"
          name="checkmark"
          size={15}
          color={palette.GREEN}
          style={styles.tick}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The tick is positioned absolutely, so its appearance does not move the brand or number.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 14,
    marginVertical: 6,
  },
  defaultCard: { borderWidth: 1, borderColor: palette.RED },
  brand: { color: palette.GREEN, fontSize: MEDIUM_FONT },
  number: { fontSize: EXTRA_LARGE_FONT, marginTop: 6 },
  tick: { position: 'absolute', top: 10, right: 10 },
});
