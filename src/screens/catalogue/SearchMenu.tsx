/*
 * Draws a provider's menu as sections that open to list their items, under a search field that
 * filters the sections. `SearchMenu` keeps its own copy of the sections and draws either that copy
 * or the last search result. Each section holds its own open or closed state, and a tap on an item
 * goes up unchanged through `onPress`. Sections and item rows are memoised, so they depend on the
 * caller passing a stable `onPress`.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CategoryCard } from '@/components/CategoryCard';
import { CollapsibleView } from '@/components/CollapsibleView';
import { colors as palette } from '@/components/colors';
import { CustomTextInput } from '@/components/CustomTextInput';
import { FadeImage } from '@/components/FadeImage';
import { Icon } from '@/components/Icon';
import { Price, WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import type { MenuItem, MenuSection } from '@/types/catalogue';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';
import { shownText } from '@/utils/textOf';

import { discountText, menuDiscount, searchSections } from './menuDiscount';

type ItemPress = (item: MenuItem) => void;

function MenuItemRowView({ item, onPress }: { item: MenuItem; onPress: ItemPress }) {
  // An undefined discount means there is none to show, and the row then has just the price.
  // Otherwise the cost price is struck through before it and the discount text follows it.
  const discount = menuDiscount(item.costPrice, item.price);
  // An item without an image, or without a small one, gets a plain block in the picture's place,
  // so the texts stay beside something of similar size.
  const picture = item.image?.small;
  return (
    <Pressable
      testID={`menu-item-${item.key}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.item}
    >
      <WorkSansRegular style={styles.itemName}>{item.serviceName ?? ''}</WorkSansRegular>
      <View style={styles.itemBody}>
        {picture ? (
          <FadeImage source={{ uri: picture }} style={styles.itemPicture} resizeMode="cover" />
        ) : (
          <View testID="menu-item-placeholder" style={styles.itemBlock} />
        )}
        <View style={styles.itemTexts}>
          <View testID="menu-item-price" style={styles.priceLine}>
            {discount !== undefined ? (
              <Price testID="menu-item-cost" style={[styles.price, styles.struck]}>
                {shownText(item.costPrice)}
              </Price>
            ) : null}
            <Price style={[styles.price, styles.charged]}>{shownText(item.price)}</Price>
            {discount !== undefined ? (
              <WorkSansRegular testID="menu-item-discount" style={[styles.price, styles.grey]}>
                {discountText(discount)}
              </WorkSansRegular>
            ) : null}
          </View>
          {item.description ? (
            <WorkSansRegular style={styles.description}>{item.description}</WorkSansRegular>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Opening or closing a section renders it again with the same items and `onPress`, so its rows can
 * be skipped.
 */
const MenuItemRow = memo(MenuItemRowView);

export interface MenuSectionItemProps {
  data: MenuSection;
  onPress: ItemPress;
}

/** One section of the menu: its card, which opens (when it has a picture) to list its items. */
function MenuSectionItemView({ data, onPress }: MenuSectionItemProps) {
  const theme = useThemeColors();
  const [showContent, setShowContent] = useState(false);
  // Anything but an array counts as no items, and the section then shows its card without a
  // chevron.
  const items = Array.isArray(data.services) ? data.services : [];
  // `expanded` is undefined, not false, for a section without items, which tells the card apart
  // from one that is merely closed. The chevron lies over the card with `pointerEvents="none"`, so
  // a tap on it still reaches the card. An item without a key falls back to its position, such as
  // `item-2`.
  return (
    <View testID="menu-section">
      <View>
        <CategoryCard
          data={data}
          onPress={() => setShowContent((shown) => !shown)}
          expanded={items.length > 0 ? showContent : undefined}
          containerStyle={styles.card}
        />
        {items.length > 0 ? (
          <View pointerEvents="none" style={styles.chevron}>
            <Icon
              name="chevron-down"
              size={30}
              color={showContent ? theme.SECONDARY.HEX : theme.ICON_LIGHT.HEX}
            />
          </View>
        ) : null}
      </View>
      <CollapsibleView collapsed={!showContent} testID="menu-section-items">
        {items.map((item, index) => (
          <MenuItemRow key={item.key ?? `item-${index}`} item={item} onPress={onPress} />
        ))}
      </CollapsibleView>
    </View>
  );
}

/**
 * Typing in the search field renders the whole menu; a section whose object and `onPress` are
 * unchanged, and which keeps its key, is skipped.
 */
export const MenuSectionItem = memo(MenuSectionItemView);

export interface SearchMenuProps {
  /** The provider's sections, copied once when the view is created. */
  data?: MenuSection[] | null;
  onPress: ItemPress;
}

/** The provider's menu under a field that filters its sections by heading. */
export function SearchMenu({ data, onPress }: SearchMenuProps) {
  const theme = useThemeColors();
  // The initialiser runs on the first render only, so a later `data` prop has no effect on a
  // mounted menu. The spread copies the array, while the section objects in it are still the
  // caller's.
  const [copy] = useState<MenuSection[]>(() => (Array.isArray(data) ? [...data] : []));
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  const [searchedData, setSearchedData] = useState<MenuSection[]>([]);

  // Clearing the field ends the search and brings back the full copy. The old result stays in
  // `searchedData` but is not drawn, because `searching` is false.
  const onSearch = (text: string) => {
    if (text === '') {
      setSearching(false);
      setSearchText('');
      return;
    }
    // Filters the full copy each time, not the previous result, so deleting a letter can bring
    // sections back.
    setSearchedData(searchSections(copy, text));
    setSearching(true);
    setSearchText(text);
  };

  const shown = searching ? searchedData : copy;
  // The index in the key keeps two sections with the same heading apart. It also ties a section's
  // open state to its position: if "Drinks" moves from index 2 to 0 in a search, its key changes
  // from `Drinks-2` to `Drinks-0` and it starts closed again. The dividing rule is drawn before
  // every section but the first.
  return (
    <View testID="search-menu" style={[styles.menu, { backgroundColor: theme.LIGHT.HEX }]}>
      <CustomTextInput
        testID="menu-search"
        iconName="search"
        placeholder="Search"
        value={searchText}
        onChangeText={onSearch}
        returnKeyType="search"
        accessibilityLabel="Search the menu"
        autoComplete="off"
        textContentType="none"
        inputStyle={styles.search}
      />
      {shown.length === 0 ? (
        <WorkSansRegular locale text="noResultsFound" style={styles.empty} />
      ) : (
        shown.map((section, index) => (
          <View key={`${section.heading ?? ''}-${index}`}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <MenuSectionItem data={section} onPress={onPress} />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The card's right padding of 50 leaves room for the chevron, which takes 12 from the edge plus
 * its size of 30, so 42.
 */
const styles = StyleSheet.create({
  menu: { paddingVertical: 12 },
  search: { width: '90%', alignSelf: 'center', marginBottom: 10 },
  empty: { fontSize: MEDIUM_FONT, textAlign: 'center', marginVertical: 20 },
  rule: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'lightgrey',
  },
  card: { marginBottom: 0, paddingRight: 50 },
  chevron: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  item: { paddingHorizontal: 20, paddingVertical: 10 },
  itemName: { fontSize: MEDIUM_FONT, marginBottom: 6 },
  itemBody: { flexDirection: 'row', alignItems: 'center' },
  itemPicture: { width: 45, height: 45, borderRadius: 4 },
  itemBlock: { width: 50, height: 50, backgroundColor: palette.LOADING_PRIMARY },
  itemTexts: { flex: 1, marginLeft: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontSize: MEDIUM_FONT, marginRight: 6 },
  struck: { color: 'grey', textDecorationLine: 'line-through' },
  charged: { color: 'black' },
  grey: { color: 'grey' },
  description: { fontSize: SMALL_FONT, color: 'grey', marginTop: 4 },
});
