/*
 * Asks for the offers once when mounted and draws whatever list the store holds, as cards or as an
 * empty view. There is no loading state: offers already in the store show at once, and the answer
 * replaces them through the props.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { NavBar } from '@/components/NavBar';
import { OfferCard } from '@/components/OfferCard';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { Offer } from '@/types/catalogue';
import { keyOrIndex } from '@/utils/lists';

const mapState = (state: StoreState) => ({
  offers: state.offers.list,
  colors: state.settings.colors,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & {
  /** Given on the notifications stack: a back control in place of the drawer's menu. */
  goBack?: boolean;
};

const keyOf = keyOrIndex('offer');
/**
 * Kept outside the component so the list gets the same function on every render.
 */
const renderOffer = ({ item, index }: { item: Offer; index: number }) => (
  <OfferCard testID={`offer-${index}`} data={item} />
);

/** The running promo codes; the cards only show them (codes are applied at checkout). */
function OffersScreenView({ offers, colors, goBack, getOffersAction }: Props) {
  useEffect(() => {
    void getOffersAction();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store's value may be something other than an array, such as null after an empty answer; it
  // then counts as no offers and the empty view is drawn.
  const list = Array.isArray(offers) ? offers : [];
  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND.HEX }]}>
      <NavBar showMenu={!goBack} title="Offers" />
      {list.length ? (
        <FlatList
          testID="offers-list"
          data={list}
          keyExtractor={keyOf}
          renderItem={renderOffer}
          contentContainerStyle={styles.content}
        />
      ) : (
        <EmptyView title="NoOffersFound" />
      )}
    </View>
  );
}

export const OffersScreen = connectWithActions(mapState)(OffersScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
});
