import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import type { ImageSource } from '../data';

interface PictureProps {
  /** No source leaves the space empty: a missing picture is never an error. */
  source: ImageSource | undefined;
  style: StyleProp<ImageStyle>;
  fit?: ImageContentFit;
  /** Most pictures are announced as "image"; unlock icons carry no text. */
  alt?: string | null;
}

export function Picture({ source, style, fit = 'contain', alt = 'image' }: PictureProps) {
  return (
    <Image
      source={source ?? null}
      style={style}
      contentFit={fit}
      alt={alt ?? undefined}
      accessible={alt !== null}
      transition={0}
    />
  );
}
