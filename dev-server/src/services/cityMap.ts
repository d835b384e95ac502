import type { LatLng } from '../records';

// The seeded city for the maps stand-in: Chandigarh's sectors as a regular grid (seven
// across, six down, no sector 13, like the real city), with Mohali to the west, Panchkula to
// the east, Zirakpur to the south and the Capitol Complex along the north edge (no postal
// code there). Farther away nothing is known.

const SECTOR_LAT = 0.009;
const SECTOR_LNG = 0.0105;
const COLUMNS = 7;
const ROWS = 6;
/** North-west corner of the grid: Sector 17 sits around the app's default position. */
const TOP = 30.755861;
const LEFT = 76.754782;
const BOTTOM = TOP - ROWS * SECTOR_LAT;
const RIGHT = LEFT + COLUMNS * SECTOR_LNG;
/** How far beyond the grid the neighbouring towns reach. */
const FRINGE = 0.06;

const ROADS = [
  'Madhya Marg',
  'Jan Marg',
  'Himalaya Marg',
  'Dakshin Marg',
  'Udyog Path',
  'Vidya Path',
];

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

const c = (long_name: string, types: string[], short_name = long_name): Component => ({
  long_name,
  short_name,
  types,
});

export interface GeocodeResult {
  formatted_address: string;
  address_components: Component[];
  geometry: { location: LatLng };
  place_id: string;
}

function sectorAt(lat: number, lng: number) {
  const row = Math.floor((TOP - lat) / SECTOR_LAT);
  const column = Math.floor((lng - LEFT) / SECTOR_LNG);
  const raw = row * COLUMNS + column + 1;
  const number = raw >= 13 ? raw + 1 : raw;
  // Where in the sector: a house number that changes every few dozen metres.
  const down = (TOP - lat) / SECTOR_LAT - row;
  const across = (lng - LEFT) / SECTOR_LNG - column;
  const house = 100 + Math.floor(down * 30) * 10 + Math.floor(across * 10);
  return { row, column, number, house };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** What lies at a point of the seeded city, or undefined outside it. */
export function geocodeAt(point: LatLng): GeocodeResult | undefined {
  const { lat, lng } = point;
  const result = (formatted: string, components: Component[]): GeocodeResult => ({
    formatted_address: formatted,
    address_components: components,
    geometry: { location: { lat, lng } },
    place_id: `geo-${lat.toFixed(4)}-${lng.toFixed(4)}`,
  });
  const india = c('India', ['country', 'political'], 'IN');
  if (lat > TOP + FRINGE || lat < BOTTOM - FRINGE || lng < LEFT - FRINGE || lng > RIGHT + FRINGE) {
    return undefined;
  }
  if (lat > TOP) {
    // The Capitol Complex and the lake front: no postal code is given here.
    return result('Capitol Complex, Chandigarh, India', [
      c('Capitol Complex', ['sublocality_level_1', 'sublocality', 'political']),
      c('Chandigarh', ['locality', 'political']),
      c('Chandigarh', ['administrative_area_level_1', 'political'], 'CH'),
      india,
    ]);
  }
  if (lng < LEFT) {
    const phase = 1 + Math.min(10, Math.floor((TOP - lat) / SECTOR_LAT));
    const pin = phase <= 5 ? '160055' : '160062';
    return result(`Phase ${phase}, Sahibzada Ajit Singh Nagar, Punjab ${pin}, India`, [
      c(`Phase ${phase}`, ['sublocality_level_1', 'sublocality', 'political']),
      c('Sahibzada Ajit Singh Nagar', ['locality', 'political'], 'Mohali'),
      c('Sahibzada Ajit Singh Nagar', ['administrative_area_level_2', 'political']),
      c('Punjab', ['administrative_area_level_1', 'political'], 'PB'),
      india,
      c(pin, ['postal_code']),
    ]);
  }
  if (lng > RIGHT) {
    const sector = 1 + Math.min(20, Math.floor((TOP - lat) / SECTOR_LAT) * 2);
    return result(`Sector ${sector}, Panchkula, Haryana 134109, India`, [
      c(`Sector ${sector}`, ['sublocality_level_1', 'sublocality', 'political']),
      c('Panchkula', ['locality', 'political']),
      c('Panchkula', ['administrative_area_level_2', 'political']),
      c('Haryana', ['administrative_area_level_1', 'political'], 'HR'),
      india,
      c('134109', ['postal_code']),
    ]);
  }
  if (lat < BOTTOM) {
    // Zirakpur's district is listed after its locality, so the district is the last city.
    return result('VIP Road, Zirakpur, Punjab 140603, India', [
      c('VIP Road', ['route']),
      c('Zirakpur', ['locality', 'political']),
      c('Sahibzada Ajit Singh Nagar', ['administrative_area_level_2', 'political']),
      c('Punjab', ['administrative_area_level_1', 'political'], 'PB'),
      india,
      c('140603', ['postal_code']),
    ]);
  }
  const { row, column, number, house } = sectorAt(lat, lng);
  const road = ROADS[(row + column) % ROADS.length];
  const pin = `1600${pad(number)}`;
  return result(`${house}, ${road}, Sector ${number}, Chandigarh, ${pin}, India`, [
    c(String(house), ['street_number']),
    c(road, ['route']),
    c(`Sector ${number}`, ['sublocality_level_1', 'sublocality', 'political']),
    c('Chandigarh', ['locality', 'political']),
    c('Chandigarh', ['administrative_area_level_2', 'political']),
    c('Chandigarh', ['administrative_area_level_1', 'political'], 'CH'),
    india,
    c(pin, ['postal_code']),
  ]);
}

export interface Place {
  place_id: string;
  name: string;
  /** The part of the description after the name. */
  area: string;
  location: LatLng;
}

/** The area part of a place's description: its sector or neighbourhood and its town. */
function areaAt(location: LatLng): string {
  const found = geocodeAt(location);
  const name = (type: string) =>
    found?.address_components.find((c) => c.types.includes(type))?.long_name;
  return [name('sublocality_level_1'), name('locality'), name('administrative_area_level_1')]
    .filter((part, index, all) => part && all.indexOf(part) === index)
    .join(', ');
}

/** Streets and landmarks that place search finds. */
export const PLACES: Place[] = (
  [
    ['place-city-plaza', 'City Plaza', 30.7398, 76.7827],
    ['place-rock-garden', 'Rock Garden', 30.7525, 76.8101],
    ['place-sukhna-lake', 'Sukhna Lake', 30.7579, 76.8143],
    ['place-rose-garden', 'Zakir Hussain Rose Garden', 30.7461, 76.7819],
    ['place-elante', 'Elante Mall', 30.7056, 76.8013],
    ['place-pgimer', 'PGIMER', 30.7649, 76.7756],
    ['place-pu', 'Panjab University', 30.7607, 76.7684],
    ['place-central-market', 'Central Market', 30.7226, 76.7627],
    ['place-shastri-market', 'Shastri Market', 30.7333, 76.7794],
    ['place-isbt', 'ISBT', 30.7196, 76.7469],
    ['place-railway', 'Railway Station', 30.7016, 76.8199],
    ['place-madhya-marg', 'Madhya Marg', 30.7444, 76.79],
    ['place-jan-marg', 'Jan Marg', 30.739, 76.776],
    ['place-dakshin-marg', 'Dakshin Marg', 30.717, 76.783],
    ['place-himalaya-marg', 'Himalaya Marg', 30.729, 76.77],
    ['place-phase7-market', 'Phase 7 Market', 30.71, 76.73],
  ] as const
).map(([place_id, name, lat, lng]) => ({
  place_id,
  name,
  area: areaAt({ lat, lng }),
  location: { lat, lng },
}));

const description = (place: Place) => `${place.name}, ${place.area}, India`;

/** Places whose name or area holds the text, best (name starts with it) first; at most five. */
export function searchPlaces(input: string): Place[] {
  const text = input.trim().toLowerCase();
  if (!text) return [];
  const hits = PLACES.filter((place) => description(place).toLowerCase().includes(text));
  const starts = (place: Place) => (place.name.toLowerCase().startsWith(text) ? 0 : 1);
  return hits.sort((a, b) => starts(a) - starts(b)).slice(0, 5);
}

export function predictionOf(place: Place) {
  return {
    place_id: place.place_id,
    description: description(place),
    structured_formatting: { main_text: place.name, secondary_text: `${place.area}, India` },
    types: ['establishment'],
  };
}

export function detailsOf(place: Place) {
  return {
    place_id: place.place_id,
    name: place.name,
    formatted_address: description(place),
    geometry: { location: place.location },
  };
}
