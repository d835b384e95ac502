/*
 * Draws a row of small Views as dashes, their number worked out from the row's own measured width.
 * Each layout change updates that width and so the number of dashes.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DashedLineProps {
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal dashed line of fixed dashes and gaps, as many as fit the width it is given. */
export function DashedLine({
  dashLength = 6,
  dashGap = 3,
  dashThickness = 0.5,
  dashColor = 'grey',
  style,
  testID,
}: DashedLineProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The last dash needs no gap after it, so one gap is added to the width before dividing. At
  // width 100 with the defaults, 103 / 9 floors to 11 dashes, taking 96.
  const count = Math.max(0, Math.floor((width + dashGap) / (dashLength + dashGap)));
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.row, { height: dashThickness }, style]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{
            width: dashLength,
            height: dashThickness,
            marginRight: i < count - 1 ? dashGap : 0,
            backgroundColor: dashColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', overflow: 'hidden' } });
