/*
 * Lets the user choose a category and a tab, sends both to the provider search and lists the
 * answer under the form. On mount it asks for the categories, which arrive through the store as
 * allCategories and become the menu's options. Choosing an option sets the key that is sent and
 * the name that is shown, and Submit reads the key and tab of the current render. The answer's
 * callback raises an alert, replaces the list and reveals the results area, unless the screen has
 * unmounted by then.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnMount } from '@/hooks/useOnMount';
import { navigate } from '@/navigation/navigation';
import { colors as palette } from '@/components/colors';
import { CustomTextInput } from '@/components/CustomTextInput';
import { alertError, alertSuccess } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { PopupMenu, PopupMenuProvider, type PopupMenuItem } from '@/components/PopupMenu';
import { providerIdOf, ProviderListView } from '@/components/ProviderListView';
import { RedButton } from '@/components/RedButton';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/rootReducer';
import type { CategoryRecord, ProviderSummary } from '@/types/catalogue';
import { LARGE_FONT } from '@/utils/constants';

const mapState = (state: StoreState) => ({ allCategories: state.categories.allCategories });

type Props = ConnectedScreenProps<ReturnType<typeof mapState>>;

/** "Select Category" as the field shows it after that option is chosen: the text as written. */
const ANY_CATEGORY_NAME = 'Select Category';
const TABS = ['AllProviders', 'Featured'] as const;

/**
 * The key goes into the search and the name into the field. An empty key stands for no category
 * filter, as in the menu's first option.
 */
type Choice = { key: string; name: string };

/**
 * Reads the answer defensively because it is typed unknown: null, undefined, or a message that is
 * not a string gives an empty string, so the alert gets text in any case.
 */
const messageOf = (answer: unknown) => {
  const message = (answer as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** Finds providers by category and by whether they are featured; the server does the search. */
function SearchScreenView({ allCategories, getAllCategoriesAction, getProviderAction }: Props) {
  const [category, setCategory] = useState('');
  const [categoryName, setCategoryName] = useState('');
  // The selected index in TABS: 0 for AllProviders, 1 for Featured. Reordering TABS would change
  // what the search sends, since onSave tests this number and not the tab's name.
  const [featured, setFeatured] = useState(0);
  // Stays false until the first answer, so the list and its empty state do not show before a
  // search was made.
  const [searchCondition, setSearchCondition] = useState(false);
  // Undefined after an answer whose data is not an array, an empty array after a search without
  // matches.
  const [providerList, setProviderList] = useState<ProviderSummary[] | undefined>([]);
  const alive = useRef(true);

  useOnMount(() => {
    // A ref outlives its effect's cleanup, so a repeated mount must set it back to true or later
    // answers would be dropped.
    alive.current = true;
    void getAllCategoriesAction();
    return () => {
      alive.current = false;
    };
  });

  // Whatever the categories slice holds when the menu opens, its placeholders included.
  const options = useMemo<PopupMenuItem<Choice>[]>(
    () => [
      { label: 'SelectCategory', value: { key: '', name: ANY_CATEGORY_NAME } },
      ...(Array.isArray(allCategories) ? allCategories : []).map(
        (entry: CategoryRecord, index) => ({
          key: `${String(entry?.key ?? '')}-${index}`,
          label: entry?.heading ?? '',
          translate: false,
          value: { key: String(entry?.key ?? ''), name: entry?.heading ?? '' },
        }),
      ),
    ],
    [allCategories],
  );

  // Sets key and name together so that the field and the search agree. The first menu option gives
  // key '' and name "Select Category": the field then shows that text while the search goes out
  // without a category.
  const choose = useCallback((choice: Choice) => {
    setCategory(choice.key);
    setCategoryName(choice.name);
  }, []);

  // Every press searches, and each answer is shown as it comes: the last one decides the list.
  const onSave = () => {
    // The tab index becomes a boolean here: 0 sends featured false, 1 sends true. City, type and
    // page are fixed, so this screen asks for the first page.
    void getProviderAction(
      { city: '', category, type: 0, featured: featured !== 0, page: 1 },
      (ok, answer) => {
        // An answer that comes after leaving the screen is dropped whole, so its alert does not
        // pop up over another screen.
        if (!alive.current) return;
        if (ok) alertSuccess(null, messageOf(answer));
        else alertError(null, messageOf(answer));
        const data = (answer as { data?: unknown } | undefined)?.data;
        // Results of an earlier search are not kept when this answer carries no array; undefined
        // replaces them.
        setProviderList(Array.isArray(data) ? (data as ProviderSummary[]) : undefined);
        // Set after a refusal too, so the results area opens with its empty state and not just an
        // alert.
        setSearchCondition(true);
      },
    );
  };

  // A row whose id yields no provider id ignores the press, so the services page is not opened
  // without its parameter.
  const openProvider = useCallback((rowId: ProviderSummary['id']) => {
    const providerId = providerIdOf(rowId);
    if (providerId) navigate('ProviderServiceList', { providerId });
  }, []);

  return (
    <PopupMenuProvider>
      <View testID="search-screen" style={styles.screen}>
        <NavBar title="Search" />
        <View style={styles.criteria}>
          <PopupMenu
            testID="category-menu"
            triggerLabel="Select Category"
            options={options}
            onSelect={choose}
            optionsStyle={styles.menu}
            optionTextStyle={styles.menuText}
          >
            {/* The field only shows the choice; the menu takes the press. */}
            <View pointerEvents="none">
              <CustomTextInput
                testID="search-category"
                showOnly
                placeholder="SelectCategory"
                value={categoryName}
              />
            </View>
          </PopupMenu>
          <SegmentedTabs
            testID="search-tabs"
            tabs={TABS}
            selectedIndex={featured}
            onChange={setFeatured}
            style={styles.tabs}
          />
          <RedButton testID="search-submit" title="Submit" onPress={onSave} style={styles.submit} />
        </View>
        {searchCondition ? (
          <View style={styles.results}>
            <ProviderListView testID="search-results" data={providerList} onPress={openProvider} />
          </View>
        ) : null}
      </View>
    </PopupMenuProvider>
  );
}

export const SearchScreen = connectWithActions(mapState)(SearchScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  criteria: { width: '90%', alignSelf: 'center', paddingTop: 15 },
  menu: { width: '90%' },
  menuText: { fontSize: LARGE_FONT },
  tabs: { marginTop: 15 },
  submit: { marginTop: 20, alignSelf: 'center' },
  results: { flex: 1, marginTop: 10 },
});
