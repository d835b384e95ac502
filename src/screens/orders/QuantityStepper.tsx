/*
 * Shows a quantity between a minus and a plus button. It holds no state: a press only calls the
 * parent's callback, and the number changes when the parent passes a new quantity.
 */
import { StyleSheet, View } from 'react-native';

import { RoundIconButton } from '@/components/RoundIconButton';
import { WorkSansSemiBold } from '@/components/text';
import { LARGE_FONT } from '@/utils/constants';

export interface QuantityStepperProps {
  /**
   * Owned by the parent. No upper limit is applied here, so a maximum has to be enforced in onAdd.
   */
  quantity: number;
  /** One more. */
  onAdd: () => void;
  /** One less; the button is disabled at 1. */
  onRemove: () => void;
}

/** Minus, the quantity, plus. */
export function QuantityStepper({ quantity, onAdd, onRemove }: QuantityStepperProps) {
  // Both the disabling and the dimming test quantity <= 1, so they must change together: at 2
  // minus works, at 1 or 0 it is faded and blocked.
  return (
    <View style={styles.stepper}>
      <RoundIconButton
        testID="quantity-minus"
        accessibilityLabel="Decrease quantity"
        iconName="minus"
        size={12}
        iconColor="white"
        disabled={quantity <= 1}
        onPress={onRemove}
        style={[styles.step, quantity <= 1 && styles.stepDisabled]}
      />
      <WorkSansSemiBold testID="quantity" style={styles.quantity}>
        {String(quantity)}
      </WorkSansSemiBold>
      <RoundIconButton
        testID="quantity-plus"
        accessibilityLabel="Increase quantity"
        iconName="plus"
        size={12}
        iconColor="white"
        onPress={onAdd}
        style={styles.step}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 15 },
  step: { width: 25, height: 25, borderRadius: 13, backgroundColor: 'grey' },
  stepDisabled: { opacity: 0.4 },
  quantity: { fontSize: LARGE_FONT, marginHorizontal: 18, minWidth: 20, textAlign: 'center' },
});
