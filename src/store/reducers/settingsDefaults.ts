/*
 * Supplies the colours and constants that apply until the server sends its own, and that stay
 * underneath whatever it sends. Both builders return new objects on each call, so a merge can
 * spread them without touching an earlier result.
 */
import type { SettingsConstants, ThemeColor, ThemeColors } from '@/types/settings';
import { PAYMENT_TYPE_CARD, PAYMENT_TYPE_CASH, PAYMENT_TYPE_WALLET } from '@/utils/constants';

/** A theme colour from its hex text; RGB1 is it opaque, RGB2 fully transparent. */
export function themeColor(hex: string): ThemeColor {
  const digits = hex.replace('#', '');
  // Reads two hex digits at offsets 0, 2 and 4: "F42156" gives 244, 33 and 86. The text must have
  // six digits, as a shorter form would yield NaN.
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return { HEX: hex, RGB1: `rgba(${r},${g},${b},1)`, RGB2: `rgba(${r},${g},${b},0)` };
}

export const builtInColors = (): ThemeColors => ({
  BACKGROUND: themeColor('#eef2f5'),
  SECONDARY: themeColor('#F42156'),
  PRIMARY: themeColor('#252B33'),
  DARK: themeColor('#323A45'),
  LIGHT: themeColor('#FDFDFD'),
  RATING: themeColor('#e78d26'),
  MONEY: themeColor('#41c7a8'),
  ICON_LIGHT: themeColor('#b6c1d3'),
  LOADING_PRIMARY: themeColor('#EEEEEE'),
  bookingStatusColors: {
    1: '#FF9800',
    2: '#00BCD4',
    3: '#F44336',
    4: '#F44336',
    5: '#00BCD4',
    6: '#4CAF50',
    7: '#4CAF50',
    8: '#4CAF50',
    9: '#FF9800',
  },
});

export const builtInConstants = (): SettingsConstants => ({
  paymentOptions: [
    { label: 'Cash', value: PAYMENT_TYPE_CASH },
    { label: 'Card', value: PAYMENT_TYPE_CARD },
    { label: 'Wallet', value: PAYMENT_TYPE_WALLET },
  ],
  WALLET_ACTIVE: true,
});
