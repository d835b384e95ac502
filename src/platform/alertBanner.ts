/** What the drop-down banner shows: its kind, title and message, and how long it stays. */
export interface BannerAlertData {
  type?: string;
  title?: string;
  message?: string;
  interval?: number;
}

export type ShowAlert = (data?: BannerAlertData) => Promise<BannerAlertData>;

/** The one drop-down banner that the alert helpers show through; absent while none is mounted. */
let alert: ShowAlert | undefined;

export const getAlert = () => alert;

/** Publishes the mounted banner; `undefined` withdraws it (only if it is still the one published). */
export function setAlert(show: ShowAlert | undefined, withdraw?: ShowAlert) {
  if (show === undefined && withdraw !== undefined && alert !== withdraw) return;
  alert = show;
}
