/*
 * Shows the questions and answers of the provider handed over in the route parameters. The entries
 * live in this screen's own state, filled by the callback of getProviderFAQAction, while the error
 * comes from the store. useErrorPageLoad is given the request, the loading switch and the way
 * back, and returns the retry for the error page.
 */
import { memo, useState } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useErrorPageLoad } from '@/hooks/useErrorPageLoad';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { NavBar } from '@/components/NavBar';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { recordWithId, routeParams } from '@/navigation/routeParams';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { FaqEntry, ProviderDetail } from '@/types/catalogue';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';

/**
 * Entries come from the server, so both texts are optional; a missing one is drawn as an empty
 * text.
 */
export interface FaqItemProps {
  question?: string;
  answer?: string;
  /** A rule above the item. */
  showLine?: boolean;
  style?: StyleProp<ViewStyle>;
}

function FaqItemView({ question = '', answer = '', showLine = false, style }: FaqItemProps) {
  return (
    <View testID="faq-item" style={style}>
      {showLine ? <View testID="faq-rule" style={styles.rule} /> : null}
      <View style={styles.texts}>
        <WorkSansSemiBold style={styles.question}>{question}</WorkSansSemiBold>
        <WorkSansRegular style={styles.answer}>{answer}</WorkSansRegular>
      </View>
    </View>
  );
}

export const FaqItem = memo(FaqItemView);

const mapState = (state: StoreState) => ({
  apiError: state.errors.apiError,
  colors: state.settings.colors,
});

/**
 * Joins what the store and the actions supply with the navigation and route of the 'FAQ' screen.
 */
type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'FAQ'>;

/** A provider's questions and answers. */
function FaqScreenView({
  apiError,
  colors,
  navigation,
  route,
  getProviderFAQAction,
  clearError,
}: Props) {
  // Route parameters are not taken on faith: the result may be empty, and the request and the
  // ready flag below both check for that.
  const providerDetail = recordWithId<ProviderDetail>(routeParams<'FAQ'>(route).providerDetail);
  const insets = useSafeAreaInsets();
  // Starts as true so that the spinner covers the first draw, before any answer could have filled
  // the list.
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<FaqEntry[]>([]);

  const request = () => {
    if (!providerDetail) return;
    void getProviderFAQAction(
      { providerId: providerDetail.id, proServiceId: providerDetail.proServiceId },
      (ok, data) => {
        // Only a successful answer holding an array replaces the list, so after a failed retry the
        // entries already loaded stay and FlatList never gets another kind of value.
        if (ok && Array.isArray(data)) setList(data);
        // Runs for failures too; otherwise the spinner would stay up after a refused request.
        setLoading(false);
      },
    );
  };

  const retry = useErrorPageLoad({
    ready: Boolean(providerDetail),
    load: request,
    setLoading,
    clearError,
    // Wrapped so that navigation is read when the call happens and no arguments are passed on.
    goBack: () => navigation.goBack(),
  });

  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND.HEX }]}>
      <NavBar title="FAQs" />
      <FullScreenSpinnerView spinner={loading} error={apiError} onRetry={retry}>
        <FlatList
          testID="faq-list"
          data={list}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
          renderItem={({ item, index }) => (
            <FaqItem
              question={item.question}
              answer={item.answer}
              showLine={index > 0}
              style={{ backgroundColor: colors.LIGHT.HEX }}
            />
          )}
        />
      </FullScreenSpinnerView>
    </View>
  );
}

export const FaqScreen = connectWithActions(mapState)(FaqScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rule: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'lightgrey',
    marginVertical: 10,
  },
  texts: { width: '90%', alignSelf: 'center', paddingVertical: 10 },
  question: { fontSize: MEDIUM_FONT, marginBottom: 4 },
  answer: { fontSize: SMALL_FONT, color: 'grey' },
});
