import { View } from 'react-native';

import type { KeyboardAvoidingViewComponent } from './keyboardAvoidingView.types';

// A phone's browser shrinks the page itself while its keyboard is up, so the view only lays out
// its children; the keyboard library stays with the chat view's chunk.
export const KeyboardAvoidingView: KeyboardAvoidingViewComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);
