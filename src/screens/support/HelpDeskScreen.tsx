/*
 * Lists the customer's help-desk tickets and leads to a single ticket or to the form for a new
 * one. The focus hook is given the load function, whose callback turns each answer into three
 * pieces of state: loading, error and data. The spinner view takes the first two and wraps the
 * list, which draws the third. The ticket categories arrive in the same answer as the tickets and
 * are handed on as a route parameter when Add is pressed.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { DoneCallback } from '@/actions/callbacks';
import { CategoryHeader } from '@/components/CategoryHeader';
import { colors as palette } from '@/components/colors';
import { DashedLine } from '@/components/DashedLine';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { useErrorPageFocusLoad } from '@/hooks/useErrorPageLoad';
import { navigate } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/types';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { HelpDeskTicket, TicketCategory, TicketData } from '@/types/messaging';
import type { ApiError } from '@/store/reducers/action';
import { MEDIUM_FONT } from '@/utils/constants';
import { listOf } from '@/utils/lists';

import { TicketListItem } from './TicketListItem';

const mapState = () => ({});

/**
 * One shared object, so setting it again when there is no error keeps the same reference and gives
 * React no change to render.
 */
const NO_ERROR = { error: false as const, message: '' };

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'HelpScreen'>;

/**
 * The fallback covers an entry that is null or has no key: at index 3 it gives "ticket-3". A key
 * of 0 still counts and gives "0".
 */
const keyOf = (ticket: HelpDeskTicket, index: number) =>
  ticket?.key !== undefined ? String(ticket.key) : `ticket-${index}`;

/** The customer's help-desk tickets, read again whenever the screen comes into view. */
function HelpDeskScreenView({ getTicketDataAction }: Props) {
  const [data, setData] = useState<TicketData>({ list: [], categoryData: [] });
  // Starts true so that the empty initial list is not taken for a customer without tickets before
  // the first answer.
  const [loading, setLoading] = useState(true);
  // A failed read shows the shared error page with RETRY, never "No tickets found".
  const [error, setError] = useState<ApiError | typeof NO_ERROR>(NO_ERROR);

  // Keeps its identity while the action stays the same, so the hook that receives it is not handed
  // a new function on every render.
  const load = useCallback(() => {
    const done: DoneCallback<TicketData> = (ok, answer) => {
      setLoading(false);
      // A success also clears an earlier error. A failure whose answer is not text still sets the
      // error flag, with an empty message.
      setError(ok ? NO_ERROR : { error: true, message: typeof answer === 'string' ? answer : '' });
      // Data is replaced only on success, so after a failed read the earlier tickets and
      // categories remain in state.
      if (ok) {
        // A success with a null or undefined answer is read as an empty record, so the field reads
        // below do not throw.
        const record = (answer ?? {}) as Partial<TicketData>;
        setData({
          ...record,
          list: listOf<HelpDeskTicket>(record.list),
          categoryData: listOf<TicketCategory>(record.categoryData),
        });
      } else {
        alertError(undefined, typeof answer === 'string' ? answer : '');
      }
    };
    void getTicketDataAction(done);
  }, [getTicketDataAction]);

  // A read on each focus leaves the error page up until its answer; RETRY shows the veil.
  const retry = useErrorPageFocusLoad({
    load,
    setLoading,
    clearError: () => setError(NO_ERROR),
  });

  // Needs no dependencies: navigate is a module import and the ticket comes in as the argument, so
  // the rows get the same handler on every render.
  const open = useCallback(
    (ticket: HelpDeskTicket) => navigate('TicketOverView', { data: ticket }),
    [],
  );

  // Rebuilt on each render, so Add passes on the categories of the latest successful read. Until
  // one has succeeded that is an empty array, and the form then has no category to offer.
  const header = (
    <View style={styles.header}>
      <CategoryHeader
        title="addATicket"
        buttonText="Add"
        onPress={() => navigate('CreateTicket', { categoryList: data.categoryData })}
        style={styles.addRow}
      />
      <WorkSansRegular locale text="Letus" style={styles.hint} />
      <DashedLine testID="help-dashes" dashThickness={1} style={styles.line} />
      <WorkSansSemiBold locale text="Recents" style={styles.recents} />
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar showMenu title="helpSection" />
      <FullScreenSpinnerView spinner={loading} error={error} onRetry={retry}>
        <FlatList
          testID="ticket-list"
          data={data.list}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <View testID="no-tickets" style={styles.empty}>
              <WorkSansRegular locale text="noTicketsFound" />
            </View>
          }
          renderItem={({ item }) => <TicketListItem data={item} onPress={open} />}
          contentContainerStyle={styles.content}
        />
      </FullScreenSpinnerView>
    </View>
  );
}

export const HelpDeskScreen = connectWithActions(mapState)(HelpDeskScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  header: { width: '90%', alignSelf: 'center', marginTop: 15 },
  addRow: { width: '100%', marginBottom: 5 },
  hint: { color: 'grey' },
  line: { marginTop: 20 },
  recents: { marginTop: 20, fontSize: MEDIUM_FONT, color: 'black' },
  empty: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    padding: 20,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'white',
  },
});
