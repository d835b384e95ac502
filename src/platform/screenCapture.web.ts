import type { ScreenCaptureGuard } from './screenCapture.types';

// A browser page cannot keep itself out of screenshots or screen sharing, and the browser
// build is left as it is: nothing is protected, and the stand-in says so.
export const screenCapture: ScreenCaptureGuard = {
  available: false,
  protect: () => () => undefined,
};
