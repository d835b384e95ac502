/*
 * Shows a form for a new help-desk ticket and sends it. The categories come from the route
 * parameters, are filtered once per route and become menu entries; the picked entry and the typed
 * text sit in state until Submit. Submit passes the category id, plus the text if there is any, to
 * the bound action, whose callback decides between going back, reporting the failure in place, or
 * only alerting when the screen has lost focus. A ref shared by the press and the callback blocks
 * a second request in between.
 */
import { useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { colors as palette } from '@/components/colors';
import { CustomTextInput } from '@/components/CustomTextInput';
import { alertError, alertSuccess } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { PopupMenu, PopupMenuProvider, type PopupMenuItem } from '@/components/PopupMenu';
import { RedButton } from '@/components/RedButton';
import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';
import type { ScreenProps } from '@/navigation/types';
import { routeParams } from '@/navigation/routeParams';
import { dialog } from '@/platform/dialog';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { TicketCategory } from '@/types/messaging';
import { LARGE_FONT, MEDIUM_FONT } from '@/utils/constants';

/**
 * Takes nothing from the store: the view works from its route, its own state and the bound action.
 */
const mapState = () => ({});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'CreateTicket'>;

/** The categories of the route; anything else (a notification's guess) offers none. */
function categoriesOf(route: Props['route']): TicketCategory[] {
  const list = routeParams<'CreateTicket'>(route).categoryList;
  if (!Array.isArray(list)) return [];
  // Only a string message is required, because the menu shows it as the label. The id is not
  // checked, so an entry such as { message: 'Late' } stays in the list with an undefined id.
  return list.filter(
    (entry): entry is TicketCategory =>
      !!entry && typeof entry === 'object' && typeof (entry as TicketCategory).message === 'string',
  );
}

/** The form of a new help-desk ticket: a category from the menu and a free description. */
function CreateTicketView({ route, navigation, addTicketAction }: Props) {
  const language = useLanguage();
  // Memoised on the route, so typing in the description does not filter the list again.
  const categories = useMemo(() => categoriesOf(route), [route]);
  const [category, setCategory] = useState<TicketCategory | undefined>(undefined);
  const [description, setDescription] = useState<string | undefined>(undefined);
  // One ticket per press: the guard holds until the answer.
  const sending = useRef(false);

  // The index keeps keys distinct when ids repeat or are absent: two entries with id 7 become
  // "7-0" and "7-1", and one without an id at index 2 becomes "undefined-2".
  const options: PopupMenuItem<TicketCategory>[] = categories.map((entry, index) => ({
    label: entry.message,
    value: entry,
    translate: false,
    key: `${String(entry.id)}-${index}`,
  }));

  const submit = (start: () => void, stop: () => void) => {
    // A ref changes at once, while state would change only with the next render, so a second press
    // in that gap is stopped here too.
    if (sending.current) return;
    // Checked before the guard is set and before start(), so a press without a category leaves
    // nothing to undo and the next press works.
    if (!category) {
      dialog.alert('Enter Your Issue');
      return;
    }
    sending.current = true;
    start();
    // An untouched description is undefined and a cleared one is ''; both are falsy, so the
    // request then carries the category alone.
    void addTicketAction(
      description ? { category: category.id, description } : { category: category.id },
      (ok, answer) => {
        // Cleared first, ahead of every branch, so that a failed ticket can be submitted again.
        sending.current = false;
        if (!navigation.isFocused()) {
          // The customer left meanwhile: the news only, no step back from where they are now.
          if (ok) alertSuccess(undefined, 'Ticket Added, we will get back to you');
          else alertError(undefined, typeof answer === 'string' ? answer : '');
          return;
        }
        if (ok) {
          navigation.goBack();
          alertSuccess(undefined, 'Ticket Added, we will get back to you');
        } else {
          // Needed only on failure, where the form stays up with its category and text for another
          // try; after a success the screen is left.
          stop();
          alertError(undefined, typeof answer === 'string' ? answer : '');
        }
      },
    );
  };

  return (
    <PopupMenuProvider>
      <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
        <NavBar title="createTicket" />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <PopupMenu
            options={options}
            onSelect={(value) => setCategory(value)}
            triggerLabel={getString(language, 'Enteryourissue', 'Enter your issue')}
            triggerStyle={styles.menu}
            optionsStyle={styles.menuOptions}
            optionTextStyle={styles.option}
            placement="below"
            testID="ticket-category"
          >
            {/* The field only shows the choice: the menu takes the touches. */}
            <View pointerEvents="none">
              <CustomTextInput
                showOnly
                value={category?.message ?? ''}
                placeholder="Enteryourissue"
                testID="ticket-category-field"
              />
            </View>
          </PopupMenu>
          <TextInput
            testID="ticket-description"
            accessibilityLabel={getString(language, 'Brief', 'Brief')}
            placeholder={getString(language, 'Brief', 'Brief')}
            placeholderTextColor="grey"
            multiline
            textAlignVertical="top"
            autoComplete="off"
            value={description ?? ''}
            onChangeText={setDescription}
            style={styles.description}
          />
          <RedButton title="Submit" onPress={submit} style={styles.submit} testID="ticket-submit" />
        </ScrollView>
      </View>
    </PopupMenuProvider>
  );
}

export const CreateTicket = connectWithActions(mapState)(CreateTicketView);

/**
 * The menu width is worked out once, when the module loads: a window 400 wide gives 340, while 600
 * would give 510 and is capped at 420. Later window changes do not alter it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  menu: { width: '90%', alignSelf: 'center', marginTop: 25 },
  menuOptions: { width: Math.min(Dimensions.get('window').width * 0.85, 420) },
  option: { fontSize: LARGE_FONT },
  description: {
    width: '90%',
    height: 200,
    alignSelf: 'center',
    marginTop: 15,
    padding: 15,
    backgroundColor: 'white',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'rgba(220,220,220, 1)',
    fontSize: MEDIUM_FONT,
  },
  submit: { marginTop: 25, alignSelf: 'center' },
});
