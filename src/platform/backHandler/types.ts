export type BackHandlerListener = () => boolean | null | undefined;

export interface BackHandlerModule {
  /** Listeners run newest first; the first that returns true handles the press. */
  addEventListener(event: 'hardwareBackPress', listener: BackHandlerListener): { remove(): void };
  /** Leaves the app. */
  exitApp(): void;
}
