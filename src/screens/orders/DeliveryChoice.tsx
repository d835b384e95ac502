/*
 * Offers delivery or pick-up as a pair of radio chips controlled by the parent: a press reports
 * the chip's type, and the highlight moves when the parent passes that type back as deliveryType.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { DELIVERY_TYPE_DELIVERY, DELIVERY_TYPE_PICKUP, SMALL_FONT } from '@/utils/constants';

/**
 * The order here is the order on screen. Each type also serves as the React key, so the types must
 * differ.
 */
const CHOICES = [
  { type: DELIVERY_TYPE_DELIVERY, label: 'DELIVERY', testID: 'choose-delivery' },
  { type: DELIVERY_TYPE_PICKUP, label: 'PICKUP', testID: 'choose-pickup' },
];

export interface DeliveryChoiceProps {
  /**
   * A value that matches neither type leaves both chips grey and unchecked.
   */
  deliveryType: number;
  /**
   * Also called when the chip already chosen is pressed, so the parent has to cope with receiving
   * the same type again.
   */
  onChoose: (deliveryType: number) => void;
}

/** Delivery or pick-up: two chips, the chosen one in the SECONDARY colour. */
export function DeliveryChoice({ deliveryType, onChoose }: DeliveryChoiceProps) {
  const theme = useThemeColors();
  // The radio roles and aria-checked tell a screen reader what is otherwise shown by colour alone.
  return (
    <View style={styles.choices} role="radiogroup">
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.type}
          testID={choice.testID}
          role="radio"
          aria-checked={deliveryType === choice.type}
          onPress={() => onChoose(choice.type)}
          style={[
            styles.choice,
            { backgroundColor: deliveryType === choice.type ? theme.SECONDARY.HEX : 'grey' },
          ]}
        >
          {/* "PICKUP" has no entry in the table and shows as written. */}
          <WorkSansRegular
            locale={choice.label === 'DELIVERY'}
            text={choice.label}
            style={styles.text}
          >
            {choice.label}
          </WorkSansRegular>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  choice: { paddingVertical: 10, paddingHorizontal: 22, borderRadius: 20, marginHorizontal: 8 },
  text: { color: 'white', fontSize: SMALL_FONT },
});
