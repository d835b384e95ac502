/*
 * Draws the two social sign-in buttons and reports presses to the callbacks it is given; it holds
 * no sign-in logic or busy state of its own. The window width decides the layout, and the
 * container and both buttons have to switch together, so one flag drives them all.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WorkSansBold } from '@/components/text';
import { SMALL_FONT } from '@/utils/constants';

const FACEBOOK_BLUE = '#3b5998';
/**
 * The comparison is strict: a window 360 wide keeps the row, one 359 wide stacks the buttons.
 */
const NARROW_WIDTH = 360;
const GOOGLE_RED = '#db4437';

export interface SocialButtonsProps {
  onFacebook: () => void;
  onGoogle: () => void;
}

/**
 * "FACEBOOK LOGIN" and "GOOGLE LOGIN" side by side, as the sign-in and sign-up screens show
 * them; on a narrow phone one above the other, each label whole on one line.
 */
export function SocialButtons({ onFacebook, onGoogle }: SocialButtonsProps) {
  // The hook renders again when the window changes, so turning the phone or resizing a browser
  // switches the layout.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return (
    <View style={[styles.row, narrow && styles.column]}>
      <SocialButton
        testID="facebook-login"
        label="FACEBOOK LOGIN"
        icon="facebook"
        color={FACEBOOK_BLUE}
        stacked={narrow}
        onPress={onFacebook}
      />
      <SocialButton
        testID="google-login"
        label="GOOGLE LOGIN"
        icon="google"
        color={GOOGLE_RED}
        stacked={narrow}
        onPress={onGoogle}
      />
    </View>
  );
}

/**
 * The stacked style has to follow the button style in the array, because later entries win and it
 * undoes the earlier flex.
 */
function SocialButton(props: {
  testID: string;
  label: string;
  icon: 'facebook' | 'google';
  color: string;
  stacked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.button, props.stacked && styles.stacked, { backgroundColor: props.color }]}
    >
      <FontAwesome name={props.icon} size={16} color="white" />
      <WorkSansBold numberOfLines={1} style={styles.label}>
        {props.label}
      </WorkSansBold>
    </Pressable>
  );
}

/**
 * In a row, flex: 1 splits the width evenly: a parent 400 wide gives a 360 row, and less the four
 * margins of 5 each button gets 170. In a column the same flex would act on the height, so stacked
 * resets grow, shrink and basis to let the height of 44 count, and stretches the button across
 * instead.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
    maxWidth: 500,
    alignSelf: 'center',
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 22,
    marginHorizontal: 5,
    // The glyph keeps clear of the rounded ends.
    paddingHorizontal: 10,
  },
  label: { color: 'white', fontSize: SMALL_FONT - 2, marginLeft: 8, flexShrink: 1 },
  column: { flexDirection: 'column', gap: 10 },
  stacked: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch' },
});
