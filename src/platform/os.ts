// Which phone the app behaves as. The web build is an Android phone unless the setting says iOS.
import { config, type PlatformOS } from '../config';

export const platformOS: PlatformOS = config.platformOS;
export const isAndroid = platformOS === 'android';
export const isIOS = platformOS === 'ios';

export function platformSelect<T>(choices: { android: T; ios: T }): T {
  return choices[platformOS];
}
