import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { ListItemView } from '@/components/ListItemView';

const DISCOUNT_LABEL = require('../../../assets/images/discount.png');

export interface BookingCouponRowProps {
  /** The applied code; "" when none. */
  code: string;
  /** Takes the applied code off, or opens the coupon dialog. */
  onPress: () => void;
}

/** The booking's coupon line: the applied code with a cross to take it off, or a plus to add one. */
export function BookingCouponRow({ code, onPress }: BookingCouponRowProps) {
  return (
    <ListItemView
      testID="booking-coupon"
      image={DISCOUNT_LABEL}
      imageStyle={styles.discount}
      title="Coupon Code"
      description={code ? `Coupon Code Applied: ${code}` : 'Add Coupon code'}
      renderRight={() => (
        <Pressable
          testID={code ? 'coupon-remove' : 'coupon-add'}
          accessibilityRole="button"
          accessibilityLabel={code ? 'Remove coupon code' : 'Add coupon code'}
          style={styles.roundButton}
          onPress={onPress}
        >
          <Icon name={code ? 'cross' : 'plus'} size={16} color="white" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  discount: { width: 30, height: 30 },
  roundButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
