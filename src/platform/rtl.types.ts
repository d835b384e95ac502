/** Sets the layout direction; it takes effect from the next start of the app. */
export type SetRightToLeft = (rtl: boolean) => void;
