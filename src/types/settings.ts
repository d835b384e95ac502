/** A theme colour: the hex text views use, and the opaque/transparent rgba pair buttons fade between. */
export interface ThemeColor {
  HEX: string;
  RGB1: string;
  RGB2: string;
}

export type ThemeColorName =
  | 'BACKGROUND'
  | 'SECONDARY'
  | 'PRIMARY'
  | 'DARK'
  | 'LIGHT'
  | 'RATING'
  | 'MONEY'
  | 'ICON_LIGHT'
  | 'LOADING_PRIMARY';

export type ThemeColors = Record<ThemeColorName, ThemeColor> & {
  /** Booking status code (1 to 9) to a hex colour. */
  bookingStatusColors: Record<string, string>;
};

export interface PaymentOption {
  label: string;
  value: number;
  default?: boolean;
}

export interface SettingsConstants {
  paymentOptions: PaymentOption[];
  WALLET_ACTIVE: boolean;
  CARD_ACTIVE?: boolean;
  R1?: string;
  R2?: string;
  R3?: string;
  [name: string]: unknown;
}

/** The data of "/settings/fetch". */
export interface SettingsData {
  colors?: Partial<ThemeColors>;
  constants?: Partial<SettingsConstants>;
}
