/**
 * A fixed palette for the views that do not follow the server's theme. The values equal the
 * built-in theme colours under other names and never change during a run.
 */
export const colors = {
  BACKGROUND: '#eef2f5',
  RED: '#F42156',
  ORANGE: '#e78d26',
  GREEN: '#41c7a8',
  ICON_WHITE: '#b6c1d3',
  NAV_BACKGROUND: '#252b33',
  LOADING_PRIMARY: '#EEE',
} as const;

export type PaletteColor = keyof typeof colors;
