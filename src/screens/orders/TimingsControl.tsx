import { Pressable } from 'react-native';

import { CircularSpinner } from '@/components/CircularSpinner';
import { WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';

export interface TimingsControlProps {
  /** The slots of the picked date are being fetched. */
  loading: boolean;
  onPress: () => void;
}

/** At the date field's right end: a small spinner while slots load, else "View Timings". */
export function TimingsControl({ loading, onPress }: TimingsControlProps) {
  const theme = useThemeColors();
  if (loading) return <CircularSpinner size={24} testID="slots-spinner" />;
  return (
    <Pressable testID="view-timings" accessibilityRole="button" hitSlop={10} onPress={onPress}>
      <WorkSansRegular style={{ color: theme.MONEY.HEX }}>View Timings</WorkSansRegular>
    </Pressable>
  );
}
