// The library ships no types: the app decodes routes, its tests encode them.
declare module '@mapbox/polyline' {
  /** Pairs of [latitude, longitude] in order, rounded to `precision` decimal places. */
  export function decode(encoded: string, precision?: number): [number, number][];
  export function encode(points: [number, number][], precision?: number): string;
  const polyline: { decode: typeof decode; encode: typeof encode };
  export default polyline;
}
