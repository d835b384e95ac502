import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface HiddenViewProps {
  /** While true, nothing inside is reachable by a screen reader or the keyboard. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A view whose contents leave the screen reader's reach while `hidden` (a closed drawer's
 * panel, which stays drawn beside the screen). The phone has no tab order to leave.
 */
export function HiddenView({ hidden, style, testID, children }: HiddenViewProps) {
  return (
    <View
      testID={testID}
      style={style}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
