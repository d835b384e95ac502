import type { SeedData, StoredProvider } from './records';

/** How many providers the large catalogue adds. */
export const LARGE_CATALOGUE_EXTRA = 1200;

// The app's default position: the extra providers sit within about 3 km of it, so every one
// of them counts as nearby for a customer there (the nearby list reaches 6 km).
const CENTRE = { latitude: 30.733361, longitude: 76.770532 };
const SPREAD_DEGREES = 0.027;

/**
 * Grows the catalogue for list-performance work: copies of the seeded providers, all in the
 * category of the first one and all near the default position. Same output on every run.
 */
export function growCatalogue(data: SeedData): void {
  const patterns = data.providers.slice();
  const first = patterns[0];
  if (!first) return;
  const service = first.proServices[0];
  for (let n = 1; n <= LARGE_CATALOGUE_EXTRA; n += 1) {
    const pattern = patterns[n % patterns.length];
    // A fixed walk around the centre, so positions and distances repeat between runs.
    const angle = n * 2.399963;
    const radius = SPREAD_DEGREES * Math.sqrt(n / LARGE_CATALOGUE_EXTRA);
    const id = `bulk-${n}`;
    const copy: StoredProvider = {
      ...pattern,
      id,
      businessName: `${pattern.businessName} ${n}`,
      categoryId: first.categoryId,
      proServices: [
        { key: `${id}-service`, heading: service.heading, serviceKey: service.serviceKey },
      ],
      featured: n % 10 === 0,
      displayAddress: {
        ...pattern.displayAddress,
        id: `${id}-address`,
        latitude: CENTRE.latitude + radius * Math.sin(angle),
        longitude: CENTRE.longitude + radius * Math.cos(angle),
      },
      ratings: pattern.ratings.slice(0, 1 + (n % Math.max(1, pattern.ratings.length))),
    };
    data.providers.push(copy);
  }
}
