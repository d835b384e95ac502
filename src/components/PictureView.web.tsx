import { type CSSProperties, createElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { PictureViewProps } from './PictureView';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

/**
 * The picture inside `FadeImage` in the browser: a plain img. react-native-web's image view
 * measures itself after every layout (a forced layout read per picture), and the home feed and
 * the provider lists draw dozens of pictures at once. The app's own pictures (asset numbers)
 * and tiled pictures keep that view.
 */
export function PictureView(props: PictureViewProps) {
  const { source, style, resizeMode, onLoad, onError, testID } = props;
  const fit = resizeMode in FIT ? FIT[resizeMode as keyof typeof FIT] : undefined;
  if (typeof source === 'number' || !fit) {
    return (
      <Image
        testID={testID}
        source={source}
        resizeMode={resizeMode}
        style={style}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  return createElement('img', {
    src: source.uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    'data-testid': testID,
    style: { ...(StyleSheet.flatten(style) as CSSProperties), objectFit: fit, display: 'block' },
    onLoad,
    onError: () => onError(),
  });
}
