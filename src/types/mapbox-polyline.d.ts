// The library ships no types; only its decoder is used.
declare module '@mapbox/polyline' {
  /** Pairs of [latitude, longitude] in order, rounded to `precision` decimal places. */
  export function decode(encoded: string, precision?: number): [number, number][];
  const polyline: { decode: typeof decode };
  export default polyline;
}
