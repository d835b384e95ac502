import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAvoidingViewProps {
  /** How the view makes room: padding at its foot, or a smaller height. */
  behavior: 'padding' | 'height';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type KeyboardAvoidingViewComponent = ComponentType<KeyboardAvoidingViewProps>;
