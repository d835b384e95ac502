import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LARGE_FONT, SMALL_FONT } from '@/utils/constants';

import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

/** Anything with a name and a first address line: a saved address, a provider's address. */
export interface AddressLike {
  name?: string;
  address_line1?: string;
  [field: string]: unknown;
}

export interface AddressMiniViewProps {
  data: AddressLike;
  /** Shown instead of `data.name` (a provider's business name). */
  businessName?: string;
  /** Makes the texts a button (the right end may hold buttons of its own). */
  onPress?: () => void;
  /** What to draw at the right end. */
  renderRight?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line address tile: the title and the street line on the left, `renderRight` on the right. */
export const AddressMiniView = memo(function AddressMiniView({
  data,
  businessName,
  onPress,
  renderRight = () => null,
  style,
  testID = 'address-mini-view',
}: AddressMiniViewProps) {
  const theme = useThemeColors();
  const title = businessName ?? data?.name ?? '';
  const texts = (
    <>
      <WorkSansRegular numberOfLines={1} style={styles.title}>
        {title}
      </WorkSansRegular>
      <WorkSansRegular numberOfLines={1} style={styles.line}>
        {data?.address_line1 ?? ''}
      </WorkSansRegular>
    </>
  );
  // Only the texts are pressable, and only with a handler: the controls at the right end are
  // buttons of their own, never inside another.
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: theme.LIGHT.HEX }, style]}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts}>
          {texts}
        </Pressable>
      ) : (
        <View style={styles.texts}>{texts}</View>
      )}
      {renderRight()}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: LARGE_FONT },
  line: { fontSize: SMALL_FONT, color: 'grey', marginTop: 3 },
});
