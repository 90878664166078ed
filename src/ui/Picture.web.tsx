import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { ImagePicture, type PictureProps } from './ImagePicture';

/**
 * The web export hands a bundled picture over as an object holding its address;
 * anything else (a dev server's asset id) is left to expo-image to resolve.
 */
function addressOf(source: unknown): string | undefined {
  return typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : undefined;
}

/**
 * On the web a picture is one `<img>`: expo-image's web component mounts empty
 * and adds its image in an effect, a second render on every screen that shows
 * pictures, while the browser already caches and decodes them off the main thread.
 * A tinted picture still goes to expo-image, which paints its pixels in the tint.
 */
export function Picture(props: PictureProps) {
  const { source, style, fit = 'contain', alt, tint } = props;
  if (source === undefined) return <View style={style} />;
  const address = addressOf(source);
  if (address === undefined || tint !== undefined) return <ImagePicture {...props} />;
  return unstable_createElement('img', {
    src: address,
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
