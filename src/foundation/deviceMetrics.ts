// Device facts, read once when the app starts; a later rotation or window change leaves them as
// they were, so style tables built from them stay consistent for the life of the process.
import { Dimensions, Platform } from 'react-native';
import { config } from '../config';

export interface DeviceMetrics {
  readonly width: number;
  readonly height: number;
  readonly isAndroid: boolean;
}

/** Android on a phone; in the browser the configured platform decides. */
export function detectAndroid(os: string = Platform.OS, webOS: string = config.platformOS): boolean {
  if (os === 'web') return webOS === 'android';
  return os === 'android';
}

function readWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export const deviceMetrics: DeviceMetrics = Object.freeze({
  ...readWindow(),
  isAndroid: detectAndroid(),
});
