import { Image, type ImageContentFit } from 'expo-image';
import { useContext } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import type { ImageSource } from '../data';
import { CoveredAtFirst } from './coveredScreen';

export interface PictureProps {
  /** No source leaves the space empty: a missing picture is never an error. */
  source: ImageSource | undefined;
  style: StyleProp<ImageStyle>;
  fit?: ImageContentFit;
  /**
   * What the picture says when it stands alone (the entry it shows, the figure it labels); null
   * when text beside it already names it, so it is passed over. Never a generic "image".
   */
  alt: string | null;
  /** Paints every opaque pixel in this colour: the picture serves as a mask. */
  tint?: string;
  /** The picture a screen is first looked at for, fetched before the others. */
  lead?: boolean;
}

/** A picture drawn by expo-image, which caches, decodes off the main thread and tints. */
export function ImagePicture({ source, style, fit = 'contain', alt, tint, lead }: PictureProps) {
  const covered = useContext(CoveredAtFirst);
  return (
    <Image
      source={source ?? null}
      style={style}
      contentFit={fit}
      tintColor={tint}
      alt={alt ?? undefined}
      // The web build names its picture from the label alone and ignores `alt`;
      // an empty label marks a picture without text as one to pass over.
      accessibilityLabel={alt ?? ''}
      accessible={alt !== null}
      transition={0}
      priority={covered ? 'low' : lead ? 'high' : 'normal'}
    />
  );
}
