import { StyleSheet } from 'react-native';

import { ListItemView } from '@/components/ListItemView';
import { RoundIconButton } from '@/components/RoundIconButton';
import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';

export interface CouponRowProps {
  codeApplied: boolean;
  /** The applied code. */
  code: string;
  /** Takes the applied code off, or opens the coupon dialog. */
  onPress: () => void;
}

/** The checkout's coupon line: the applied code with a cross to take it off, or a plus to add one. */
export function CouponRow({ codeApplied, code, onPress }: CouponRowProps) {
  const language = useLanguage();
  return (
    <ListItemView
      testID="coupon-row"
      description={
        codeApplied
          ? `Coupon Code Applied: ${code}`
          : getString(language, 'AddCouponcode', 'AddCouponcode')
      }
      renderRight={() => (
        <RoundIconButton
          testID={codeApplied ? 'coupon-remove' : 'coupon-add'}
          accessibilityLabel={codeApplied ? 'Remove coupon code' : 'Add coupon code'}
          iconName={codeApplied ? 'cross' : 'plus'}
          iconColor="white"
          size={14}
          style={styles.button}
          onPress={onPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'grey' },
});
