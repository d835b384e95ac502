import { type ReactNode, useState } from 'react';

export interface OnceShownProps {
  /** Whether the sheet inside is shown now. */
  visible: boolean;
  children: ReactNode;
}

/**
 * Draws a sheet from the first time it is shown on, and keeps it drawn after, so its own state
 * (a code being typed) stays as it was: a screen's first draw pays nothing for a sheet the
 * customer may never open, nor for loading the modal views it is made of.
 */
export function OnceShown({ visible, children }: OnceShownProps) {
  const [shown, setShown] = useState(visible);
  // Once shown, always drawn: the sheet then hides and shows itself.
  if (visible && !shown) setShown(true);
  return shown || visible ? children : null;
}
