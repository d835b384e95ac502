import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { WorkSansBold } from '@/components/text';
import { SMALL_FONT } from '@/utils/constants';

const FACEBOOK_BLUE = '#3b5998';
const GOOGLE_RED = '#db4437';

export interface SocialButtonsProps {
  onFacebook: () => void;
  onGoogle: () => void;
}

/** "FACEBOOK LOGIN" and "GOOGLE LOGIN" side by side, as the sign-in and sign-up screens show them. */
export function SocialButtons({ onFacebook, onGoogle }: SocialButtonsProps) {
  return (
    <View style={styles.row}>
      <SocialButton
        testID="facebook-login"
        label="FACEBOOK LOGIN"
        icon="facebook"
        color={FACEBOOK_BLUE}
        onPress={onFacebook}
      />
      <SocialButton
        testID="google-login"
        label="GOOGLE LOGIN"
        icon="google"
        color={GOOGLE_RED}
        onPress={onGoogle}
      />
    </View>
  );
}

function SocialButton(props: {
  testID: string;
  label: string;
  icon: 'facebook' | 'google';
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.color }]}
    >
      <FontAwesome name={props.icon} size={16} color="white" />
      <WorkSansBold style={styles.label}>{props.label}</WorkSansBold>
    </Pressable>
  );
}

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
  },
  label: { color: 'white', fontSize: SMALL_FONT - 2, marginLeft: 8 },
});
