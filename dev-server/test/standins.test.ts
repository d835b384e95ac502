import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withDevServer } from './helpers';

const ctx = withDevServer();

/** Decodes an encoded polyline (five decimal places) for checking what the stand-in sent. */
function decode(text: string): [number, number][] {
  // Collects the signed integers in text order, latitude and longitude steps alternating. Grouping
  // them into pairs waits until the whole text is read, because one number may take several
  // characters.
  const values: number[] = [];
  let shift = 0;
  let value = 0;
  for (const char of text) {
    const byte = char.charCodeAt(0) - 63;
    // Each character carries five bits, lowest group first, so the shift grows by five until a
    // group without the 0x20 flag ends the number. In "_@" the first character gives 32, which is
    // the flag with zero bits, and the second gives 1 shifted by 5, so the value is 32 and decodes
    // to 16.
    value |= (byte & 0x1f) << shift;
    shift += 5;
    if (byte < 0x20) {
      // The lowest bit holds the sign. A value of 2 ("A") gives 1, and a value of 1 ("@") gives
      // ~0, which is -1. Negating instead of inverting would put negative steps off by one.
      values.push(value & 1 ? ~(value >> 1) : value >> 1);
      shift = 0;
      value = 0;
    }
  }
  const points: [number, number][] = [];
  // The sums stay whole numbers and are divided only on output, so rounding errors do not build up
  // from point to point. That is what lets the route test compare with strict equality: 3074163 /
  // 1e5 is the same double as the literal 30.74163.
  let lat = 0;
  let lng = 0;
  for (let i = 0; i < values.length; i += 2) {
    // Each pair is a step from the previous point, and the first is a step from 0,0. Values must
    // come in pairs, since a missing longitude would turn the sum into NaN.
    lat += values[i];
    lng += values[i + 1];
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
}

describe('maps stand-in', () => {
  it('gives a route from origin to destination with distance and duration texts', async () => {
    // %2C is the encoded comma between latitude and longitude. Both points have five decimals, the
    // precision of the polyline, so they can come back unchanged.
    const query = 'origin=30.74163%2C76.78201&destination=30.73321%2C76.77289&key=test-key';
    const res = await fetch(`${ctx.server.mapsUrl}/maps/api/directions/json?${query}`);
    const body = (await res.json()) as {
      status: string;
      routes: {
        overview_polyline: { points: string };
        legs: { distance: { text: string }; duration: { text: string } }[];
      }[];
    };
    assert.equal(body.status, 'OK');
    const points = decode(body.routes[0].overview_polyline.points);
    assert.deepEqual(points[0], [30.74163, 76.78201]);
    // Only the two ends are pinned, so the number and position of the points between them may
    // change without breaking this test.
    assert.deepEqual(points.at(-1), [30.73321, 76.77289]);
    // The straight line between the two points is about 1.28 km, which agrees with this text at
    // one decimal. Moving either point means working out the text again.
    assert.equal(body.routes[0].legs[0].distance.text, '1.3 km');
    // Accepts both "1 min" and "4 mins", since the exact time is not part of what is checked.
    assert.match(body.routes[0].legs[0].duration.text, /^\d+ mins?$/);
  });

  // Each row has one thing wrong. The first has valid coordinates but no key, the second has a key
  // but an origin that is not a pair of numbers, and the third has a key but only one number in
  // latlng.
  const refused = [
    { path: '/maps/api/directions/json?origin=1%2C2&destination=3%2C4', status: 'REQUEST_DENIED' },
    { path: '/maps/api/directions/json?origin=x&destination=3%2C4&key=k', status: 'NOT_FOUND' },
    { path: '/maps/api/geocode/json?latlng=30.7&key=k', status: 'INVALID_REQUEST' },
  ];
  for (const { path, status } of refused) {
    it(`answers ${status} for ${path}`, async () => {
      const body = (await (await fetch(`${ctx.server.mapsUrl}${path}`)).json()) as {
        status: string;
      };
      // The refusal is read from the body, and the HTTP status is left unchecked here.
      assert.equal(body.status, status);
    });
  }

  // Sends latlng as it stands, without encoding, and always with a key, so a failure in these
  // tests comes from the position and not from a missing key. The return type is a cast and checks
  // nothing at run time.
  const geocode = async (latlng: string) =>
    (await (
      await fetch(`${ctx.server.mapsUrl}/maps/api/geocode/json?latlng=${latlng}&key=k`)
    ).json()) as {
      status: string;
      results: {
        formatted_address: string;
        address_components: { long_name: string; types: string[] }[];
      }[];
    };
  // Returns the long names of all components carrying the type, so an absent component shows up as
  // an empty list and a doubled one as two entries. The places table relies on this with its empty
  // pin.
  const componentOf = (
    result: { address_components: { long_name: string; types: string[] }[] },
    type: string,
  ) => result.address_components.filter((c) => c.types.includes(type)).map((c) => c.long_name);

  // The rows cover a position with a postal code, one inside the city without any, and two
  // neighbouring towns. The city column is the expected locality name, which can differ from the
  // everyday name in the where column.
  const places = [
    {
      where: 'the default position',
      latlng: '30.733361,76.770532',
      pin: ['160017'],
      city: 'Chandigarh',
    },
    { where: 'the Capitol Complex', latlng: '30.7579,76.8143', pin: [], city: 'Chandigarh' },
    {
      where: 'Mohali',
      latlng: '30.7100,76.7300',
      pin: ['160062'],
      city: 'Sahibzada Ajit Singh Nagar',
    },
    { where: 'Zirakpur', latlng: '30.6900,76.8000', pin: ['140603'], city: 'Zirakpur' },
  ];
  for (const { where, latlng, pin, city } of places) {
    it(`reverse-geocodes ${where} with its components`, async () => {
      const body = await geocode(latlng);
      assert.equal(body.status, 'OK');
      const [first] = body.results;
      // Compares the whole list, so for the Capitol Complex an unexpected postal code fails the
      // test just as a missing one does elsewhere.
      assert.deepEqual(componentOf(first, 'postal_code'), pin);
      assert.deepEqual(componentOf(first, 'country'), ['India']);
      // Only the first locality is compared, so further ones are allowed. With none at all the
      // value is undefined and the check fails.
      assert.equal(componentOf(first, 'locality')[0], city);
      assert.ok(first.formatted_address.endsWith('India'));
    });
  }

  it('knows nothing far from the city', async () => {
    // Strict deep equality covers the whole body, so an extra field in the empty answer would also
    // fail.
    assert.deepEqual(await geocode('48.85,2.35'), { status: 'ZERO_RESULTS', results: [] });
  });

  it('suggests places for a typed text, and gives the position of a suggestion', async () => {
    const maps = ctx.server.mapsUrl;
    // The lower-case "rock" has to find "Rock Garden", so the search must ignore case.
    const found = (await (
      await fetch(`${maps}/maps/api/place/autocomplete/json?input=rock&key=k`)
    ).json()) as { status: string; predictions: { place_id: string; description: string }[] };
    assert.equal(found.status, 'OK');
    assert.equal(found.predictions[0].description, 'Rock Garden, Sector 6, Chandigarh, India');
    // The place_id comes from the first answer and is not written out here, so the test ties the
    // two endpoints together without fixing what an id looks like.
    const details = (await (
      await fetch(
        `${maps}/maps/api/place/details/json?place_id=${found.predictions[0].place_id}&key=k`,
      )
    ).json()) as {
      status: string;
      result: { geometry: { location: { lat: number; lng: number } } };
    };
    assert.deepEqual(details.result.geometry.location, { lat: 30.7525, lng: 76.8101 });
    // A text that matches nothing must be reported by its own status and not as OK with an empty
    // list.
    const none = (await (
      await fetch(`${maps}/maps/api/place/autocomplete/json?input=nowhere&key=k`)
    ).json()) as { status: string };
    assert.equal(none.status, 'ZERO_RESULTS');
  });
});

describe('map tiles', () => {
  it('draws a PNG tile for each tile address of the scheme', async () => {
    // The path is zoom, column and row. At zoom 14 both column and row run from 0 to 16383, so
    // this address is in range.
    const res = await fetch(`${ctx.server.mapsUrl}/tiles/14/11686/6749.png`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII. Byte 0 is a non-text marker and is skipped.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    // The image width is at offset 16, after the 8-byte signature and the 4-byte length and 4-byte
    // type of the header chunk. The height follows at offset 20 and is not checked.
    assert.equal(bytes.readUInt32BE(16), 256);
  });

  // Zoom 2 has columns 0 to 3, so column 4 is the first one outside. The second path is the tile
  // drawn above with another extension, and the third has a negative zoom.
  for (const path of ['/tiles/2/4/0.png', '/tiles/14/11686/6749.jpg', '/tiles/-1/0/0.png']) {
    it(`has no tile at ${path}`, async () => {
      assert.equal((await fetch(`${ctx.server.mapsUrl}${path}`)).status, 404);
    });
  }
});

describe('card-token stand-in', () => {
  // Builds the encoded query, brackets in the field names included. The defaults describe a card
  // that passes, so a caller overrides only the part it wants to spoil, and the default expiry has
  // to lie in the future for that to hold.
  const card = (number: string, month = '12', year = '2035', cvc = '123') =>
    new URLSearchParams({
      'card[number]': number,
      'card[exp_month]': month,
      'card[exp_year]': year,
      'card[cvc]': cvc,
      currency: 'usd',
    }).toString();
  // The default key applies only when the argument is undefined. An empty string gets past it and
  // then counts as false in the header choice, so no Authorization header is sent. The fields
  // travel in the URL and the POST has no body.
  const post = (query: string, key: string | undefined = 'pk_test_local') =>
    fetch(`${ctx.server.paymentUrl}/v1/tokens?${query}`, {
      method: 'POST',
      headers: key ? { Authorization: `Bearer ${key}` } : {},
    });

  it('turns a good card into a one-time token that names only its last four digits', async () => {
    const res = await post(card('4242424242424242'));
    assert.equal(res.status, 200);
    // A response body can be read only once, so the raw text is kept and parsed by hand. The text
    // is needed again below to show that the full number appears nowhere in the answer, whatever
    // the field.
    const text = await res.text();
    const body = JSON.parse(text) as { id: string; card: { last4: string; brand: string } };
    assert.match(body.id, /^tok_/);
    assert.deepEqual([body.card.last4, body.card.brand], ['4242', 'Visa']);
    assert.ok(!text.includes('4242424242424242'));
  });

  // Each row departs from the good card in one respect, so the expected code can have only one
  // cause. The rows without a key field pass undefined to post and get the default key, while the
  // first passes an empty string to send none.
  const failures = [
    {
      name: 'no key',
      query: card('4242424242424242'),
      key: '',
      status: 401,
      code: 'api_key_missing',
    },
    { name: 'declined card', query: card('4000000000000002'), status: 402, code: 'card_declined' },
    { name: 'short number', query: card('4242'), status: 402, code: 'incorrect_number' },
    {
      name: 'past expiry',
      query: card('4242424242424242', '1', '2020'),
      status: 402,
      code: 'invalid_expiry_year',
    },
    {
      name: 'bad cvc',
      query: card('4242424242424242', '12', '2035', '1'),
      status: 402,
      code: 'invalid_cvc',
    },
  ];
  for (const { name, query, key, status, code } of failures) {
    it(`refuses ${name}`, async () => {
      const res = await post(query, key);
      assert.equal(res.status, status);
      // Cards that fail share status 402, so the code in the body is what tells one reason from
      // another.
      assert.equal(((await res.json()) as { error: { code: string } }).error.code, code);
    });
  }
});
