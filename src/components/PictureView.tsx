/*
 * Passes its props straight to the platform image and marks it to be left alone when the system
 * inverts colours.
 */
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

export interface PictureViewProps {
  /**
   * A number is a bundled asset; an object names a picture by its address.
   */
  source: number | { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  onLoad: () => void;
  /**
   * The event is optional because the browser variant reports a failure without one.
   */
  onError: (event?: NativeSyntheticEvent<unknown>) => void;
  testID: string;
}

/** The picture inside `FadeImage`: the platform's image view. */
export function PictureView({
  source,
  style,
  resizeMode,
  onLoad,
  onError,
  testID,
}: PictureViewProps) {
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode={resizeMode}
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
