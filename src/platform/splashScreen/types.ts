/**
 * Contract for taking the splash screen down and asking whether it shows.
 */
export interface SplashScreenModule {
  hide(): void;
  isVisible(): boolean;
}
