import { useState } from 'react';
import {
  Animated,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isAllowedPictureAddress, isPickedPictureAddress } from '@/utils/pictureAddress';

import { PictureView } from './PictureView';
import { useThemeColors } from './useThemeColors';

/** A picture: an address {uri}, or one of the app's own pictures given by its asset number. */
export type PictureSource = { uri?: unknown } | number | null | undefined;

export interface FadeImageProps {
  source?: PictureSource;
  /** Size and shape: applied to the frame, the picture and the overlay alike. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Colour of the overlay that covers the picture until it has loaded. */
  placeholderColor?: string;
  /**
   * The picture is one the customer has just picked on the phone: its address may name the
   * phone's own files. Never set for an address from a server record.
   */
  picked?: boolean;
  testID?: string;
}

const isAssetNumber = (source: unknown): source is number =>
  typeof source === 'number' && Number.isInteger(source) && source >= 0;

/**
 * One of the app's own pictures as the browser build hands it over: an address on the page's
 * own origin (a path from its root) with the picture's size, never a server record's field.
 */
function isBundledPicture(source: PictureSource): source is { uri: string } {
  if (!source || typeof source !== 'object') return false;
  const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
  return (
    typeof uri === 'string' &&
    /^\/(?!\/)/.test(uri) &&
    typeof width === 'number' &&
    typeof height === 'number'
  );
}

/**
 * The source as the picture view takes it, or undefined when it is not usable (an address that
 * is not https and not the app server's, or one of the phone's own files for anything but a
 * picture just picked, draws the placeholder block).
 */
function usableSource(
  source: PictureSource,
  picked: boolean,
): number | { uri: string } | undefined {
  if (isAssetNumber(source)) return source;
  if (isBundledPicture(source)) return { uri: source.uri };
  if (source && typeof source === 'object' && typeof source.uri === 'string') {
    const uri = source.uri;
    if (isAllowedPictureAddress(uri) || (picked && isPickedPictureAddress(uri))) return { uri };
  }
  return undefined;
}

const FADE_MS = 500;

/** A picture that fades in over a placeholder; a missing or failed picture shows a grey block. */
export function FadeImage(props: FadeImageProps) {
  const picture = usableSource(props.source, props.picked === true);
  const identity = typeof picture === 'number' ? picture : picture?.uri;
  // A new picture starts over, covered and not failed.
  return <FadeImageFrame key={String(identity)} {...props} picture={picture} />;
}

function FadeImageFrame({
  picture,
  style,
  resizeMode = 'cover',
  placeholderColor,
  testID = 'fade-image',
}: FadeImageProps & { picture: ReturnType<typeof usableSource> }) {
  const theme = useThemeColors();
  const [failed, setFailed] = useState(false);
  // Without a placeholder colour the overlay is clear: there is nothing to fade, and a list of
  // a thousand pictures need not run an animation for each.
  const [overlayGone, setOverlayGone] = useState(placeholderColor === undefined);
  const [overlay] = useState(() => new Animated.Value(1));

  const onLoad = () => {
    if (overlayGone) return;
    Animated.timing(overlay, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setOverlayGone(true);
      },
    );
  };

  const layer = [style as StyleProp<ViewStyle>, styles.layer];
  return (
    <View testID={testID} style={style as StyleProp<ViewStyle>}>
      {picture !== undefined && !failed ? (
        <PictureView
          testID={`${testID}-picture`}
          source={picture}
          resizeMode={resizeMode}
          style={[style, styles.layer]}
          onLoad={onLoad}
          onError={() => setFailed(true)}
        />
      ) : (
        <View
          testID={`${testID}-placeholder`}
          style={[layer, { backgroundColor: theme.LOADING_PRIMARY.HEX }]}
        />
      )}
      {overlayGone ? null : (
        <Animated.View
          testID={`${testID}-overlay`}
          pointerEvents="none"
          style={[layer, { backgroundColor: placeholderColor ?? 'transparent', opacity: overlay }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, margin: 0 },
});
