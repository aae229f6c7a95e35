/** The phone column the app is drawn in (on the web, a box in the browser window). */
export interface PhoneColumnModule {
  /**
   * Keeps the column, laid out `startWidth` points wide, drawn at the column width of the current
   * window whenever the window changes (a resize, a turned phone). Returns a function that stops.
   */
  follow(startWidth: number): () => void;
  /** Draws the column for the window's present size (what a window change runs). */
  fit(startWidth: number): void;
}
