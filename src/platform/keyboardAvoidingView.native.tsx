import { KeyboardAvoidingView as KeyboardControllerView } from 'react-native-keyboard-controller';

import type { KeyboardAvoidingViewComponent } from './keyboardAvoidingView.types';

// Follows the keyboard frame by frame on both platforms (the chat view uses the same library).
export const KeyboardAvoidingView: KeyboardAvoidingViewComponent = ({
  behavior,
  style,
  children,
}) => (
  <KeyboardControllerView behavior={behavior} style={style}>
    {children}
  </KeyboardControllerView>
);
