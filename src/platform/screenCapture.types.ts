/**
 * Keeps what the window shows out of screenshots, screen recordings and the app-switcher
 * snapshot while a holder asks for it (a card form on screen). Several holders may ask at once;
 * the window is released when the last one lets go.
 */
export interface ScreenCaptureGuard {
  /** Whether this platform can keep the window out of captures at all. */
  readonly available: boolean;
  /** Starts keeping the window out of captures for `holder`; the function returned lets go. */
  protect(holder: string): () => void;
}
