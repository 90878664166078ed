import { useContext } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { CoveredAtFirst } from './coveredScreen';
import type { PictureProps } from './ImagePicture';

/**
 * The web export hands a bundled picture over as an object holding its address;
 * anything else (a dev server's asset id) is left to React Native's image to resolve.
 */
function addressOf(source: unknown): string | undefined {
  return typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : undefined;
}

type Fit = NonNullable<PictureProps['fit']>;
const MASK_SIZE: Record<Fit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};
const RESIZE_MODE: Record<Fit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * On the web a picture is one `<img>`, or for a tinted one a box painted in the
 * tint through the picture as its mask: the browser caches and decodes them off
 * the main thread, with no second render, and expo-image (a tenth of the
 * script) stays out of the web bundle.
 */
export function Picture({ source, style, fit = 'contain', alt, tint, lead }: PictureProps) {
  const covered = useContext(CoveredAtFirst);
  if (source === undefined) return <View style={style} />;
  const address = addressOf(source);
  if (address === undefined) {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={RESIZE_MODE[fit]}
        accessibilityLabel={alt ?? undefined}
        accessible={alt !== null}
      />
    );
  }
  if (tint !== undefined) {
    const mask = {
      backgroundColor: tint,
      maskImage: `url("${address}")`,
      maskSize: MASK_SIZE[fit],
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
    };
    const named = alt === null ? { 'aria-hidden': true } : { role: 'img' as const, 'aria-label': alt };
    return <View style={[style, mask]} {...named} />;
  }
  return unstable_createElement('img', {
    src: address,
    // A covered screen's pictures wait for the shown one's; the page drawn ahead of time then
    // asks for the lead picture first and leaves the covered ones out of its preloads.
    fetchPriority: covered ? 'low' : lead ? 'high' : undefined,
    alt: alt ?? '',
    draggable: false,
    style: [styles.box, StyleSheet.flatten(style).flex === undefined && styles.fixed, style, { objectFit: fit }],
  });
}

const styles = StyleSheet.create({
  // What react-native-web gives every view, so an image sizes in a row or column as expo-image's view
  // did; its flex longhands would override a picture's own `flex`, so they apply only without one.
  box: { boxSizing: 'border-box', minWidth: 0, minHeight: 0 },
  fixed: { flexBasis: 'auto', flexShrink: 0 },
});
