/*
 * Shows the saved cards held in the store and keeps them in step with the server. Mounting asks
 * for the list; a removal sends the card's id and, once accepted, asks for the list again. One
 * loading flag covers both requests, and a mounted ref stops answers that arrive after unmounting
 * from setting state or raising an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigation';
import { CategoryHeader } from '@/components/CategoryHeader';
import { colors as palette } from '@/components/colors';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { SavedCard } from '@/types/payments';
import { textOf } from '@/utils/textOf';

import { cardsOf } from './paymentRules';
import { SavedCardItem } from './SavedCardItem';

const mapState = (state: StoreState) => ({ cards: state.profile.cards });

type Props = ConnectedScreenProps<ReturnType<typeof mapState>>;

const keyOf = (card: SavedCard) => card.id;

/** The saved cards, each removable, and the way to add one. */
function ManageCardsScreenView({ cards, getCardListAction, deleteCardAction }: Props) {
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // One removal at a time: a second press on a trash glyph while one runs sends nothing.
  const deleting = useRef(false);

  // The callback only ends the spinner and tells a failure; the rows themselves come from the
  // cards prop.
  const readCards = useCallback(() => {
    getCardListAction((ok, message) => {
      if (!mounted.current) return;
      setLoading(false);
      if (!ok) alertError(undefined, textOf(message));
    });
  }, [getCardListAction]);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run leaves it false and later
    // answers would then be ignored.
    mounted.current = true;
    readCards();
    return () => {
      mounted.current = false;
    };
  }, [readCards]);

  const onDelete = useCallback(
    (cardId: string) => {
      // A ref changes at once, while the loading state is only seen after the next render, so it
      // also stops a second press that comes before that render.
      if (deleting.current) return;
      deleting.current = true;
      setLoading(true);
      deleteCardAction({ cardToken: cardId }, (ok, message) => {
        // Released before the mounted check and whatever the answer was, so a refused removal can
        // be tried again.
        deleting.current = false;
        if (!mounted.current) return;
        if (ok) {
          // The spinner is left on here: readCards turns it off when the fresh list has answered.
          readCards();
          return;
        }
        setLoading(false);
        alertError(undefined, textOf(message));
      });
    },
    [deleteCardAction, readCards],
  );

  const renderCard = useCallback(
    ({ item }: { item: SavedCard }) => <SavedCardItem data={item} onDelete={onDelete} />,
    [onDelete],
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar title="manageCards" />
      <FullScreenSpinnerView spinner={loading}>
        <FlatList
          testID="saved-cards-list"
          data={cardsOf(cards)}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <CategoryHeader
              title="addNewCard"
              buttonText="add"
              onPress={() => navigate('AddCard')}
            />
          }
        />
      </FullScreenSpinnerView>
    </View>
  );
}

export const ManageCardsScreen = connectWithActions(mapState)(ManageCardsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
});
