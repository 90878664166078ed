import { Dimensions } from 'react-native';

export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
}

let measured: WindowMetrics | undefined;

/**
 * The window's size as it was when the app started. Home's panels and the
 * calendar keep these sizes for the whole run, so the first measure is kept.
 */
export function startupWindow(): WindowMetrics {
  if (!measured) {
    const { width, height } = Dimensions.get('window');
    measured = Object.freeze({ width, height });
  }
  return measured;
}
