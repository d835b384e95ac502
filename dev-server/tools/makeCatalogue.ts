/**
 * Writes the marketplace's seed (categories, providers with menus, ratings and FAQs, offers,
 * favourites, cards, wallet, bookings, chats, help-desk tickets, notifications) to
 * dev-server/seed/ and draws its pictures into dev-server/public/:
 * `tsx dev-server/tools/makeCatalogue.ts`. The output is the same on every run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format } from 'prettier';

import type {
  AddOnGroup,
  ChatMessage,
  ChatRoom,
  HelpDeskData,
  Json,
  MenuItem,
  MenuSection,
  Offer,
  StoredBooking,
  StoredCategory,
  StoredProvider,
  StoredRating,
} from '../src/records';

import { CATEGORIES, REVIEWERS, type AddOnTemplate } from './catalogueContent';
import { encodePng, type Rgb } from './png';

/**
 * Both folders are resolved from this file's own location, so the script writes to the same place
 * whatever directory it is started from.
 */
const SEED = path.resolve(__dirname, '../seed');
const PUBLIC = path.resolve(__dirname, '../public');
/**
 * Builds the picture address kept in the seed. The {{static}} marker goes into the JSON as it
 * stands, and nothing in this script expands it.
 */
const pic = (file: string) => `{{static}}/${file}`;

// ---- a repeatable random source -------------------------------------------------------------

let state = 20270101;
/**
 * Advances the shared module-level state and scrambles it into a number from 0 up to but not
 * including 1. Math.imul and `| 0` keep the arithmetic in 32 bits, and `>>> 0` makes the result
 * unsigned before the division by 2^32. Every value depends on how many draws came before it, so
 * adding, removing or reordering a call changes all the random data generated after that point.
 */
function random(): number {
  state = (state + 0x6d2b79f5) | 0;
  let t = Math.imul(state ^ (state >>> 15), 1 | state);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
/**
 * A whole number with both ends included: between(4, 10) adds 0 to 6 to 4. It uses exactly one
 * draw, whatever the range.
 */
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
/**
 * Uses one draw to choose an element. The list must not be empty, or the result is undefined
 * despite the type.
 */
const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];

// ---- pictures ---------------------------------------------------------------------------------

function hsl(h: number, s: number, l: number): Rgb {
  // Hue is in degrees, while saturation and lightness run from 0 to 1. Each channel reads the same
  // curve at its own offset (0 for red, 8 for green, 4 for blue), which gives the RGB value
  // without a branch per hue sector. For hsl(0, 0.65, 0.55), a is 0.2925, so red is 0.8425 and the
  // other two 0.2575, giving [215, 66, 66].
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as Rgb;
}

/** A gradient of one hue with a light disc and, by `variant`, a band or a ring. */
function drawPicture(file: string, width: number, height: number, hue: number, variant: number) {
  // The gradient runs from a lighter tone to a darker one 40 degrees further round the colour
  // wheel. The disc takes the opposite hue at lightness 0.92, so it stands out against both ends.
  const from = hsl(hue, 0.65, 0.55);
  const to = hsl((hue + 40) % 360, 0.55, 0.3);
  const disc = hsl((hue + 180) % 360, 0.3, 0.92);
  // The variant's remainder by 3 puts the centre at 35%, 50% or 65% of the width.
  const cx = width * (0.35 + 0.3 * ((variant % 3) / 2));
  const cy = height / 2;
  const r = Math.min(width, height) * 0.28;
  // The colour function is tested from top to bottom and the first match wins. Even variants get a
  // filled disc; odd ones get a ring between 60% and 100% of the radius. Variants 3, 7, 11 and so
  // on also get a band centred at 80% of the height. Whatever is left takes the gradient.
  const png = encodePng(width, height, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (variant % 2 === 0 && d < r) return disc;
    if (variant % 2 === 1 && d < r && d > r * 0.6) return disc;
    if (variant % 4 === 3 && Math.abs(y - height * 0.8) < height * 0.05) return disc;
    // Progress along the diagonal: 0 at the top left corner and close to 1 at the bottom right, so
    // each channel is blended between `from` and `to` without leaving their range.
    const t = (x + y) / (width + height);
    return from.map((c, i) => Math.round(c + (to[i] - c) * t)) as Rgb;
  });
  // Written synchronously, so a picture is on disk when the call returns. Drawing takes nothing
  // from random(), so pictures can be added or moved without changing the generated records.
  writeFileSync(path.join(PUBLIC, file), png);
}

// ---- catalogue ----------------------------------------------------------------------------------

const LONG_STORY =
  'Every order is prepared when it arrives and handed over with care. Tell us about anything ' +
  'special in the order note and we will do our best to help; regular customers hear first ' +
  'about new additions, seasonal specials and the offers of the month.';
/**
 * Starts with Sunday, and the position matters: closedDay below is an index into this list, with 0
 * for Sunday and 1 for Monday.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Categories at index 0 to 3 count as food. This decides opening hours, delivery fees, estimated
 * times, the service price and the price of the special, so the order of CATEGORIES carries
 * meaning.
 */
const FOOD_CATEGORIES = 4;
/**
 * Providers are scattered around this point, up to 0.035 degrees away in latitude and 0.04 in
 * longitude.
 */
const CENTRE = { lat: 30.7333, lng: 76.7794 };

/**
 * Turns a template into a menu add-on group with nothing selected; orderLine later ticks choices
 * on copies.
 */
function addOnGroup(template: AddOnTemplate): AddOnGroup {
  return {
    name: template.name,
    required: template.required,
    quantity: template.quantity,
    subAddOns: template.choices.map((choice) => {
      // A choice is written as "name:price". The name itself must not contain a colon: the second
      // part would then be a piece of the name, and the price would become NaN.
      const [name, price] = choice.split(':');
      return { name: name.trim(), price: Number(price), selected: false };
    }),
  };
}

/**
 * Both lists are filled by the loop below and must be complete before the customer's records are
 * built, because bookings and chats look their providers up by position.
 */
const categories: StoredCategory[] = [];
const providers: StoredProvider[] = [];

// The index c counts from 0, but keys and picture names count from 1. Category order therefore
// fixes every cat-, svc-, pro- and item- key, and inserting a category in the middle renumbers all
// that follow, including the ids quoted by hand further down.
CATEGORIES.forEach((category, c) => {
  const cat = c + 1;
  const hue = (c * 36) % 360;
  drawPicture(`category-${cat}.png`, 160, 160, hue, c);
  // Three item pictures are shared by all menus of the category. Using k as the variant gives them
  // a ring, a disc, and a ring with a band.
  for (let k = 1; k <= 3; k++)
    drawPicture(`item-${cat}-${k}.png`, 200, 150, (hue + k * 12) % 360, k);
  const categoryImage = { small: pic(`category-${cat}.png`), medium: pic(`category-${cat}.png`) };
  // Keys follow the position in the category's list. Providers name their services by that same
  // position, so reordering the list changes what they offer.
  const services = category.services.map((heading, s) => ({ key: `svc-${cat}-${s + 1}`, heading }));
  categories.push({
    key: `cat-${cat}`,
    heading: category.heading,
    tagline: category.tagline,
    image: categoryImage,
    top: c < 6,
    services,
  });

  // Per provider, this builds the menu first, then adjusts it by position in the category, then
  // draws the ratings and the remaining random fields.
  category.providers.forEach((content, p) => {
    // Numbers providers across categories, counting from 1: c = 2 and p = 1 give 10. It relies on
    // four providers per category; a fifth would share its number with the next category's first,
    // and a missing one would leave a gap that breaks the lookup by position.
    const n = c * 4 + p + 1;
    const id = `pro-${n}`;
    drawPicture(`provider-${n}.png`, 320, 200, (hue + p * 20) % 360, n);
    // The same hue and variant as the large picture, so both sizes show the same design.
    drawPicture(`provider-${n}-small.png`, 96, 96, (hue + p * 20) % 360, n);
    const food = c < FOOD_CATEGORIES;
    // Runs on across the sections instead of restarting in each, which keeps item keys unique
    // within a provider and lets pictures and add-ons alternate through the whole menu.
    let itemCount = 0;
    const menu: MenuSection[] = content.menu.map((section) => {
      const items: MenuItem[] = section.items.map((line) => {
        itemCount += 1;
        // A menu line holds four fields parted by bars: name, price, cost price and description.
        // The cost price may be blank, in which case the price is used for it, but its bar must
        // stay or the description moves into its place.
        const [name, price, costPrice, description] = line.split('|').map((part) => part.trim());
        // Cycles through the three category pictures: items 1, 2, 3 and 4 get pictures 1, 2, 3 and
        // 1.
        const picture = pic(`item-${cat}-${((itemCount - 1) % 3) + 1}.png`);
        // Each item has the first group, even items add the third and multiples of three add the
        // second. Item 1 has one group, item 2 has two and item 6 has all three. A category
        // therefore needs at least three add-on templates.
        const groups = [category.addOns[0]];
        if (itemCount % 2 === 0) groups.push(category.addOns[2]);
        if (itemCount % 3 === 0) groups.push(category.addOns[1]);
        return {
          key: `item-${n}-${itemCount}`,
          serviceName: name,
          name,
          description,
          image: { small: picture, medium: picture },
          price: Number(price),
          costPrice: costPrice ? Number(costPrice) : Number(price),
          addOns: groups.map(addOnGroup),
          category: { heading: category.heading, image: categoryImage },
        };
      });
      // The section borrows its first item's picture, so a section in the content must have at
      // least one item. The empty sections further down are pushed after this mapping and do not
      // pass through here.
      return {
        heading: section.heading,
        tagline: section.tagline,
        image: items[0].image,
        services: items,
      };
    });
    // Menus vary the way real ones do: the first provider of each category has an item without
    // a picture or a cost price, the second a section that is not ready (no picture, no items),
    // the third a pictured section whose items are still to come.
    if (p === 0) {
      // Continues the count so that the special's key does not clash with the item before it. It
      // lands at the end of the last section, which also makes it the last index orderLine can
      // reach for this provider.
      itemCount += 1;
      menu[menu.length - 1].services.push({
        key: `item-${n}-${itemCount}`,
        serviceName: "Today's special",
        name: "Today's special",
        description: 'Ask us what is fresh today',
        price: food ? 199 : 299,
        addOns: [addOnGroup(category.addOns[0])],
        category: { heading: category.heading, image: categoryImage },
      });
    }
    if (p === 1)
      menu.push({ heading: 'Seasonal specials', tagline: 'Back next season', services: [] });
    if (p === 2) {
      menu.push({
        heading: 'Coming soon',
        tagline: 'New additions are on their way',
        image: categoryImage,
        services: [],
      });
    }
    // Four to ten ratings, each taking six draws in the order of its fields. Dates fall on whole
    // days from 1 November 2026 (months count from 0) to 60 days later, 31 December.
    const ratings: StoredRating[] = Array.from({ length: between(4, 10) }, () => {
      // The index is kept, not just the name, so that the name and the reviewer picture belong to
      // the same person.
      const reviewer = between(0, REVIEWERS.length - 1);
      return {
        name: REVIEWERS[reviewer],
        proImage: { small: pic(`reviewer-${reviewer + 1}.png`) },
        r1: between(3, 5),
        r2: between(3, 5),
        r3: between(2, 5),
        review: pick(category.reviews),
        created_at: Date.UTC(2026, 10, 1) + between(0, 60) * 86400000,
      };
    });
    // Two providers of every category close one day a week (the fourth on Mondays, the second
    // on Sundays); one provider has no reviews yet and one exactly three.
    const closedDay = p === 3 ? 1 : p === 1 ? 0 : -1;
    // Both lists are cut after they have been drawn. The draws are used up either way, so these
    // two exceptions leave the random data of later providers unchanged. Cutting to three works
    // because at least four ratings were made.
    if (n === 39) ratings.length = 0;
    if (n === 38) ratings.length = 3;
    // Pushed in order of n, which is what lets provider(n) find a provider by position. The
    // service numbers in the content index the category's list. The literal's fields are evaluated
    // from top to bottom, so latitude, longitude, fee, radius, time and service price take their
    // draws in that order; moving one of them changes the values. Food providers skip the draw for
    // the service price.
    providers.push({
      id,
      businessName: content.name,
      tagline: content.tagline,
      // The fourth provider of each category tells more about itself than three lines hold.
      description: p === 3 ? `${content.description} ${LONG_STORY}` : content.description,
      proImage: { small: pic(`provider-${n}-small.png`), medium: pic(`provider-${n}.png`) },
      categoryId: `cat-${cat}`,
      proServices: content.services.map((s, i) => ({
        key: `ps-${n}-${i + 1}`,
        heading: category.services[s],
        serviceKey: services[s].key,
      })),
      featured: p === 0 || (p === 2 && c % 2 === 0),
      displayAddress: {
        id: `paddr-${n}`,
        address_line1: content.street,
        city: 'Chandigarh',
        state: 'Chandigarh',
        country: 'India',
        zipcode: content.zipcode,
        phone: `172${String(4000000 + n * 1379).padStart(7, '0')}`,
        email: `${content.name
          .toLowerCase()
          .replace(/[^a-z]+/g, '.')
          .replace(/^\.|\.$/g, '')}@example.com`,
        latitude: Math.round((CENTRE.lat + (random() - 0.5) * 0.07) * 1e5) / 1e5,
        longitude: Math.round((CENTRE.lng + (random() - 0.5) * 0.08) * 1e5) / 1e5,
      },
      workingHours: {
        timing_packet: DAYS.map((day, d) => ({
          day,
          status: d !== closedDay,
          startTime: food ? '08:00 AM' : '09:00 AM',
          endTime: food ? '11:00 PM' : '07:00 PM',
        })),
      },
      menu,
      faq: [
        ...category.faq.map(([question, answer]) => ({ question, answer })),
        {
          question: `Where is ${content.name}?`,
          answer: `${content.street}, Chandigarh ${content.zipcode}. Pick-up is possible during opening hours.`,
        },
      ],
      ratings,
      deliveryFee: food ? pick([30, 40, 49]) : pick([0, 49, 99]),
      deliveryRadiusKm: between(6, 10),
      estimatedTime: food
        ? pick(['20-30 mins', '25-35 mins', '30-45 mins'])
        : pick(['Within 2 hours', 'Same day']),
      servicePrice: food ? 0 : pick([299, 349, 399, 499]),
    });
  });
});

// Draws the reviewer-1, reviewer-2 and further pictures that the ratings above already refer to,
// numbered by position in REVIEWERS.
REVIEWERS.forEach((_, i) => drawPicture(`reviewer-${i + 1}.png`, 64, 64, (i * 29) % 360, i));

// ---- offers ------------------------------------------------------------------------------------

const OFFERS: [string, string, string, number][] = [
  ['WELCOME20', 'Welcome to the marketplace', '20% off your first order, up to 150.', 20],
  ['FEAST15', 'Weekend feast', '15% off restaurant orders every Saturday and Sunday.', 15],
  ['CLEAN10', 'Sparkling home', '10% off any home cleaning booking.', 10],
  ['FRESH5', 'Fresh every day', '5% off groceries above 499.', 5],
  ['GLOW25', 'Glow season', '25% off facials and spa rituals.', 25],
  ['PAWS12', 'Happy paws', '12% off grooming and pet supplies.', 12],
  ['DIWALI30', 'Festival of lights', '30% off gift hampers (ended).', 30],
  ['PACKAGE10', 'Bundle and save', '10% off any service package.', 10],
];
/** Codes that only a service package booking may use. */
const PACKAGES_ONLY = ['PACKAGE10'];
/**
 * Offer keys and pictures are numbered by position in OFFERS. Creation dates step back three days
 * per entry: the first is 1 December 2026 and the second 28 November, so the list runs from newest
 * to oldest.
 */
const offers: Offer[] = OFFERS.map(([code, heading, description, percent], i) => {
  drawPicture(`offer-${i + 1}.png`, 640, 320, (i * 51 + 10) % 360, i);
  // One code gets a period that closes on 15 November 2026, before the other offers start on 1
  // December, so the seed includes an expired offer.
  const ended = code === 'DIWALI30';
  return {
    key: `offer-${i + 1}`,
    code,
    heading,
    description,
    image: { medium: pic(`offer-${i + 1}.png`) },
    start_date: ended ? Date.UTC(2026, 9, 15) : Date.UTC(2026, 11, 1),
    end_date: ended ? Date.UTC(2026, 10, 15) : Date.UTC(2028, 11, 31),
    created_at: Date.UTC(2026, 11, 1) - i * 86400000 * 3,
    percent_amount: percent,
    ...(PACKAGES_ONLY.includes(code) ? { packagesOnly: true } : {}),
  };
});

// ---- the demo customer's own records -----------------------------------------------------------

const CUSTOMER = { _id: 'user-1', name: 'Asha Verma', avatar: pic('avatar-asha-small.png') };
/**
 * The customer's default address. Each booking receives its own copy with an id and an owner
 * added, so the fields here also shape the booking records.
 */
const HOME = {
  key: 'addr-1',
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
  phone: '9814012345',
  address_line1: 'House 214, Sector 22-B',
  address_line2: 'Near Shastri Market',
  city: 'Chandigarh',
  state: 'Chandigarh',
  country: 'India',
  zipcode: '160022',
  latitude: 30.73321,
  longitude: 76.77289,
  type_id: 0,
  is_default: 1,
};
/**
 * Looks a provider up by its number, counting from 1: provider(1) is pro-1. A number outside the
 * catalogue gives undefined, which the type does not show.
 */
const provider = (n: number) => providers[n - 1];

/**
 * Keyed by customer id. The provider and service ids are typed by hand and not checked here, so
 * they must match keys made by the catalogue loop, where ps-25-1 is the first service of pro-25.
 */
const favorites = {
  'user-1': [
    {
      key: 'fav-1',
      name: 'Weekend treats',
      providers: [
        { providerId: 'pro-1', proServiceId: 'ps-1-1' },
        { providerId: 'pro-5', proServiceId: 'ps-5-1' },
        { providerId: 'pro-10', proServiceId: 'ps-10-1' },
      ],
    },
    {
      key: 'fav-2',
      name: 'Home services',
      providers: [
        { providerId: 'pro-25', proServiceId: 'ps-25-1' },
        { providerId: 'pro-33', proServiceId: 'ps-33-1' },
      ],
    },
  ],
};

/**
 * Plain provider ids per customer, which must exist in the catalogue.
 */
const recent = { 'user-1': ['pro-2', 'pro-9', 'pro-14', 'pro-26', 'pro-4'] };

/**
 * default_source must equal the id of one of the cards in data; here it is the second one, not the
 * first.
 */
const cards = {
  'user-1': {
    default_source: 'card_demo_visa',
    data: [
      { id: 'card_demo_master', brand: 'MasterCard', last4: '4444', exp_month: 8, exp_year: 2029 },
      { id: 'card_demo_visa', brand: 'Visa', last4: '4242', exp_month: 12, exp_year: 2030 },
    ],
  },
};

/**
 * A moment in December 2026 in milliseconds. Five is taken off the hour and the minutes are set to
 * 30, so day(31, 20) is 15:30 UTC on the 31st. An hour below 5 would roll back into the previous
 * day.
 */
const day = (d: number, hour = 12) => Date.UTC(2026, 11, d, hour - 5, 30);
/**
 * Newest first, each row holding the balance after it, so the top row's 250 is the current
 * balance. The figures are typed in, not worked out from the bookings: a payment's amount is the
 * difference to the row below, here 640 - 250 = 390. Changing an ordered item's price does not
 * update them.
 */
const wallets = {
  'user-1': [
    { heading: 'Paid for booking bk-2c81d4', created_at: day(28, 20), closing_balance: 250 },
    { heading: 'Added to wallet', created_at: day(27, 18), closing_balance: 640 },
    { heading: 'Refund for booking bk-91e0aa', created_at: day(20, 11), closing_balance: 140 },
    { heading: 'Paid for booking bk-5b77c2', created_at: day(12, 13), closing_balance: 0 },
    { heading: 'Added to wallet', created_at: day(12, 12), closing_balance: 320 },
  ],
};

/** A cart-style line of a provider's menu item with its first choices ticked. */
function orderLine(p: StoredProvider, itemIndex: number, quantity: number): Json {
  // The index counts from 0 across all sections joined together, not within one section. An index
  // past the end leaves item undefined, and the next statement throws.
  const item = p.menu.flatMap((s) => s.services)[itemIndex];
  // Ticks the first choice of required groups and leaves optional groups unticked. Groups and
  // choices are copied because the originals belong to the provider's menu, which is written to
  // the seed later and must stay unselected.
  const addOns = item.addOns.map((group) => ({
    ...group,
    subAddOns: group.subAddOns.map((sub, i) => ({ ...sub, selected: group.required && i === 0 })),
  }));
  // The cost of the ticked choices for a single unit.
  const extra = addOns
    .flatMap((g) => g.subAddOns)
    .filter((s) => s.selected)
    .reduce((sum, s) => sum + s.price, 0);
  // Add-ons are charged per unit: a price of 200 with 30 of extras and a quantity of 2 gives 460.
  // The `price` field stays the bare item price, so the extras show up in totalPrice alone.
  return {
    key: item.key,
    serviceName: item.serviceName,
    description: item.description,
    image: item.image,
    price: item.price,
    quantity,
    totalPrice: (item.price + extra) * quantity,
    addOns,
  };
}

/**
 * The hand-written part of a booking; prices, addresses and totals are derived from it and the
 * catalogue.
 */
interface BookingPlan {
  n: number;
  token: string;
  statusId: number;
  providerNo: number;
  /**
   * Pairs of item index and quantity, with the index counted as in orderLine: [4, 1] is one of the
   * provider's fifth item.
   */
  lines: [number, number][];
  payment: number;
  /**
   * A value of 1 adds the provider's delivery fee; other values add nothing.
   */
  delivery: number;
  created: number;
  /**
   * Fields laid over the booking's defaults, such as a note or a reject reason.
   */
  extra?: Json;
  /**
   * The code and its percentage. The percentage is not looked up in OFFERS, so the two must be
   * kept in step by hand.
   */
  promo?: [string, number];
}

/**
 * Tokens and numbers here are quoted elsewhere: wallet rows and tickets mention tokens in their
 * text, and notifications find bookings by n. Change them together. The plans cover each status
 * from 1 to 9 at least once.
 */
const PLANS: BookingPlan[] = [
  {
    n: 101,
    token: 'bk-a41c02',
    statusId: 1,
    providerNo: 4,
    lines: [
      [0, 1],
      [4, 1],
    ],
    payment: 2,
    delivery: 1,
    created: day(31, 20),
    extra: { customer_approved: false },
  },
  {
    n: 102,
    token: 'bk-3e9b17',
    statusId: 2,
    providerNo: 2,
    lines: [
      [0, 2],
      [3, 1],
    ],
    payment: 1,
    delivery: 1,
    created: day(31, 9),
    extra: { note: 'Extra chutney please' },
  },
  {
    n: 103,
    token: 'bk-91e0aa',
    statusId: 3,
    providerNo: 10,
    lines: [[1, 1]],
    payment: 3,
    delivery: 1,
    created: day(20, 10),
  },
  {
    n: 104,
    token: 'bk-0d55f3',
    statusId: 4,
    providerNo: 3,
    lines: [
      [0, 1],
      [3, 2],
    ],
    payment: 1,
    delivery: 1,
    created: day(26, 22),
    extra: { reject_reason: 'Kitchen is closing early tonight' },
  },
  {
    n: 105,
    token: 'bk-c7a310',
    statusId: 5,
    providerNo: 13,
    lines: [
      [1, 2],
      [2, 1],
    ],
    payment: 1,
    delivery: 1,
    created: day(31, 18),
  },
  {
    n: 106,
    token: 'bk-7f3a91',
    statusId: 6,
    providerNo: 1,
    lines: [
      [1, 1],
      [5, 3],
    ],
    payment: 2,
    delivery: 1,
    created: day(31, 19),
    promo: ['WELCOME20', 20],
    extra: {
      customer_approved: true,
      delivery_details: {
        name: 'Gurpreet Singh',
        phone: '9815098150',
        email: 'gurpreet.rider@example.com',
      },
    },
  },
  {
    n: 107,
    token: 'bk-5e2d48',
    statusId: 7,
    providerNo: 25,
    lines: [[0, 1]],
    payment: 1,
    delivery: 1,
    created: day(30, 10),
    extra: { note: 'Please start with the kitchen' },
  },
  {
    n: 108,
    token: 'bk-2c81d4',
    statusId: 8,
    providerNo: 33,
    lines: [
      [0, 1],
      [3, 1],
    ],
    payment: 3,
    delivery: 1,
    created: day(28, 16),
    extra: { customer_approved: true },
  },
  {
    n: 109,
    token: 'bk-5b77c2',
    statusId: 9,
    providerNo: 6,
    lines: [[0, 2]],
    payment: 3,
    delivery: 2,
    created: day(12, 13),
    extra: { customer_approved: true, customer_reviewed: true },
  },
  {
    n: 110,
    token: 'bk-e8f604',
    statusId: 9,
    providerNo: 21,
    lines: [
      [0, 1],
      [2, 1],
    ],
    payment: 2,
    delivery: 1,
    created: day(18, 12),
    promo: ['FEAST15', 15],
    extra: { customer_approved: true },
  },
  {
    n: 111,
    token: 'bk-44b9d0',
    statusId: 2,
    providerNo: 14,
    lines: [
      [0, 2],
      [3, 1],
    ],
    payment: 1,
    delivery: 2,
    created: day(31, 11),
  },
  {
    // A small pick-up order left unpaid: the wallet's 250 covers it.
    n: 112,
    token: 'bk-19d6e3',
    statusId: 1,
    providerNo: 6,
    lines: [[0, 1]],
    payment: 2,
    delivery: 2,
    created: day(31, 8),
  },
];

/**
 * Reshapes a provider's display address to the fields of a customer address like HOME, repeating
 * its id as the key and using the business name as the name.
 */
const providerAddressOf = (p: StoredProvider) => ({
  ...p.displayAddress,
  key: p.displayAddress.id,
  name: p.businessName,
  address_line2: '',
  type_id: 1,
  is_default: 1,
  created_by: p.id,
});

/**
 * Needs the finished catalogue, since prices, fees and names are copied from the provider at this
 * point.
 */
const bookings: StoredBooking[] = PLANS.map((plan) => {
  const p = provider(plan.providerNo);
  const items = plan.lines.map(([item, qty]) => orderLine(p, item, qty));
  const subTotal = items.reduce((sum, line) => sum + (line.totalPrice as number), 0);
  const delivery = plan.delivery === 1 ? p.deliveryFee : 0;
  // The discount is taken from the items alone, not from the delivery fee, and is rounded to a
  // whole amount: 15% of 333 is 49.95, so 50.
  const promoDiscount = plan.promo ? Math.round((subTotal * plan.promo[1]) / 100) : 0;
  // With items for 450, a fee of 40 and a 20% promo, this is 450 + 40 - 90 = 400. The same figure
  // is stored as total_amount and inside costing.
  const totalPrice = subTotal + delivery - promoDiscount;
  const STATUS: Record<number, string> = {
    1: 'Awaiting payment',
    2: 'Waiting for provider',
    3: 'Cancelled',
    4: 'Rejected',
    5: 'Confirmed',
    6: 'On the way',
    7: 'Paused',
    8: 'Ended',
    9: 'Completed',
  };
  // Order matters here. The defaults come first, plan.extra then replaces those it names, and the
  // customer and provider ids come last so that extra cannot change them. By default a booking
  // counts as approved from status 2 on unless its payment is 1: plan 103 is approved, plan 105 is
  // not.
  return {
    key: `booking-${plan.n}`,
    token: plan.token,
    statusId: plan.statusId,
    status: STATUS[plan.statusId],
    payment_type: plan.payment,
    delivery_type: plan.delivery,
    total_amount: totalPrice,
    provider: p.businessName,
    bookingImage: { small: p.proImage.small },
    items,
    created_at: plan.created,
    reject_reason: '',
    customer_approved: plan.statusId >= 2 && plan.payment !== 1,
    customer_reviewed: false,
    note: '',
    delivery_details: {},
    customerAddress: { ...HOME, id: 'addr-1', created_by: 'user-1' },
    providerAddress: providerAddressOf(p),
    costing: { subTotal, delivery, promoDiscount, totalPrice },
    promo_code: plan.promo ? { code: plan.promo[0], percent_amount: plan.promo[1] } : '',
    ...plan.extra,
    customerId: 'user-1',
    providerId: p.id,
  };
});

// ---- chats ------------------------------------------------------------------------------------

const CHAT_LINES: [string, string][] = [
  ['Hi, is my order being prepared?', 'Yes! It is on the stove right now.'],
  ['Can you make it less spicy?', 'Sure, we will keep it mild.'],
  ['How long will it take?', 'About twenty more minutes.'],
  ['Do you have extra raita?', 'Added one on the house.'],
  ['The rider called, he is nearby.', 'Great, he should be at your gate in five minutes.'],
  ['Thanks, the food was lovely.', 'So glad you liked it!'],
  ['Are you open on Sunday?', 'Every day from 8 AM.'],
  ['Can I pick it up instead?', 'Of course, it will be ready at the counter.'],
  ['Please ring the bell twice.', 'Noted for the rider.'],
  ['Is the paneer fresh?', 'Made this morning.'],
  ['Could you add cutlery?', 'Packed two sets.'],
  ['Is there parking near you?', 'Yes, right behind the shop.'],
  ['Can I change the address?', 'Send it here and we will tell the rider.'],
  ['What is the soup of the day?', 'Tomato basil today.'],
  ['Do you take bulk orders?', 'Yes, for up to fifty people with a day of notice.'],
  ['Great, I will order again.', 'See you soon!'],
  ['Could you send the bill?', 'It is in the booking detail.'],
];

/**
 * Builds a room by alternating customer and provider. `count` covers the scripted messages, and
 * withImage adds one more after them. The unread figure is stored as given, not derived from the
 * messages.
 */
function chatRoom(
  messageroom: string,
  p: StoredProvider,
  count: number,
  start: number,
  unread: number,
  withImage = false,
): ChatRoom {
  const providerUser = { _id: `${p.id}-user`, name: p.businessName, avatar: p.proImage.small };
  const messages: ChatMessage[] = [];
  let at = start;
  for (let i = 0; i < count; i++) {
    // Two consecutive messages share one pair, question first. The remainder starts the script
    // again once its 17 pairs are used; room-1's 34 messages go through it exactly once.
    const [question, answer] = CHAT_LINES[Math.floor(i / 2) % CHAT_LINES.length];
    const fromCustomer = i % 2 === 0;
    // Moves the clock on by 2 to 18 minutes before each message, so messages are stored oldest
    // first with no equal times, and the first one is later than `start`.
    at += between(2, 18) * 60000;
    messages.push({
      _id: `${messageroom}-m${i + 1}`,
      created_at: at,
      text: fromCustomer ? question : answer,
      user: fromCustomer ? CUSTOMER : providerUser,
    });
  }
  if (withImage) {
    // A fixed minute instead of a random gap, so the picture message takes no draw and leaves
    // later rooms unchanged.
    at += 60000;
    messages.push({
      _id: `${messageroom}-m${count + 1}`,
      created_at: at,
      text: '',
      image: pic('chat-photo.png'),
      user: providerUser,
    });
  }
  return {
    messageroom,
    customerId: 'user-1',
    providerId: p.id,
    customerUnreadCount: unread,
    messages,
  };
}
// chat-photo.png is the picture that chatRoom attaches when withImage is set, so the two names
// must agree.
drawPicture('chat-photo.png', 314, 200, 130, 2);
drawPicture('avatar-uploaded.png', 128, 128, 200, 1);

// The provider of room-1 answers while the customer chats, so a refresh has news to bring.
const PROVIDER_REPLIES = [
  'Thanks for your message! Let me check with the kitchen.',
  'All sorted, anything else we can do for you?',
  'Got it, we are on it.',
];

/**
 * The rooms are built in this order and share the random source, so changing a message count
 * shifts the message times of the rooms after it.
 */
const inbox: ChatRoom[] = [
  { ...chatRoom('room-1', provider(1), 34, day(29, 18), 0), replies: PROVIDER_REPLIES },
  chatRoom('room-2', provider(25), 12, day(27, 9), 0),
  chatRoom('room-3', provider(33), 5, day(30, 15), 2),
  chatRoom('room-4', provider(14), 3, day(31, 10), 1, true),
];

// ---- help desk ----------------------------------------------------------------------------------

const SUPPORT = { created_by: 'support-1', name: 'Support team' };
/**
 * A ticket's category_id must match an id in categories. Its description is repeated as the first
 * entry of the thread, and threads run from oldest to newest. The key and status of ticket-1 are
 * also repeated by hand in a notification below.
 */
const helpdesk: HelpDeskData = {
  categories: [
    { id: '1', message: 'Order not delivered' },
    { id: '2', message: 'Payment issue' },
    { id: '3', message: 'Wrong item received' },
    { id: '4', message: 'Account and login' },
    { id: '5', message: 'Something else' },
  ],
  tickets: [
    {
      key: 'ticket-1',
      customerId: 'user-1',
      category_id: '2',
      status: 2,
      description: 'I paid by card for bk-a41c02 but the booking still asks me to pay.',
      thread: [
        {
          created_by: 'user-1',
          name: 'Asha Verma',
          description: 'I paid by card for bk-a41c02 but the booking still asks me to pay.',
          created_at: day(31, 21),
        },
        {
          ...SUPPORT,
          description:
            'Sorry about that, Asha. We are checking with the bank and will update you within a day.',
          created_at: day(31, 22),
        },
        {
          created_by: 'user-1',
          name: 'Asha Verma',
          description: 'Thank you, the amount was taken from my account.',
          created_at: day(31, 23),
        },
      ],
    },
    {
      key: 'ticket-2',
      customerId: 'user-1',
      category_id: '1',
      status: 1,
      description: 'My cancelled order bk-91e0aa has not been refunded to the wallet yet.',
      thread: [
        {
          created_by: 'user-1',
          name: 'Asha Verma',
          description: 'My cancelled order bk-91e0aa has not been refunded to the wallet yet.',
          created_at: day(21, 9),
        },
      ],
    },
    {
      key: 'ticket-3',
      customerId: 'user-1',
      category_id: '3',
      status: 3,
      description: 'I received vanilla instead of chocolate.',
      thread: [
        {
          created_by: 'user-1',
          name: 'Asha Verma',
          description: 'I received vanilla instead of chocolate.',
          created_at: day(13, 15),
        },
        {
          ...SUPPORT,
          description: 'We have refunded the cake to your wallet. Sorry for the mix-up!',
          created_at: day(13, 17),
        },
      ],
    },
  ],
};

// ---- notifications ---------------------------------------------------------------------------

const bookingKey = (n: number) => bookings.find((b) => b.key === `booking-${n}`) as StoredBooking;
/**
 * Builds one notification. Passing additionalData makes it an 'action' that carries a route and
 * its params; without it the type is 'info' and the key is left out. The time is given in
 * milliseconds but stored in whole seconds, unlike the other records here. The number is padded to
 * four digits, so 9 becomes ntf-0009.
 */
const note = (
  n: number,
  title: string,
  body: string,
  at: number,
  is_read: number,
  read: number,
  additionalData?: Json,
): Json => ({
  key: `notification-${n}`,
  notification: {
    payload: {
      title,
      body,
      notificationID: `ntf-${String(n).padStart(4, '0')}`,
      ...(additionalData ? { additionalData } : {}),
      type: additionalData ? 'action' : 'info',
    },
  },
  is_read,
  read,
  created_at: Math.floor(at / 1000),
});
/**
 * Key numbers do not follow the list's order: 11 and 10 stand between 2 and 1. Booking keys come
 * from bookingKey, so removing plan 104, 106 or 108 makes this literal throw before any JSON is
 * written. Provider names in the texts are typed in and do not follow the catalogue.
 */
const notifications = {
  'user-1': [
    note(
      9,
      'Order on the way',
      'Gurpreet is bringing your order from Punjab Grill House.',
      day(31, 19),
      2,
      0,
      { route: 'BookingDetail', params: { bookingDetail: { key: bookingKey(106).key } } },
    ),
    note(8, 'New message', 'Mirror Mirror Salon: See you at 4 PM tomorrow.', day(30, 16), 2, 0, {
      route: 'InboxDetail',
      params: { messageroom: 'room-3' },
    }),
    note(7, 'Rate your booking', 'How was your visit to Mirror Mirror Salon?', day(28, 18), 1, 0, {
      route: 'RateBooking',
      params: { bookingDetail: { key: bookingKey(108).key, token: bookingKey(108).token } },
    }),
    note(
      6,
      'Forno Pizzeria is open',
      'Wood-fired pizzas are back on the menu tonight.',
      day(27, 19),
      1,
      0,
      { route: 'Provider', params: { providerId: 'pro-4' } },
    ),
    note(5, 'Booking rejected', 'Golden Dragon Wok could not take your order.', day(26, 22), 1, 1, {
      route: 'BookingDetail',
      params: { bookingDetail: { key: bookingKey(104).key } },
    }),
    note(4, 'Ticket updated', 'Support replied to your payment ticket.', day(31, 22), 1, 1, {
      route: 'TicketOverView',
      params: { data: { key: 'ticket-1', category: 'Payment issue', status: 2 } },
    }),
    note(
      3,
      'Weekend feast',
      'FEAST15 takes 15% off restaurant orders this weekend.',
      day(19, 10),
      1,
      1,
      { route: 'Offers', params: {} },
    ),
    note(2, 'Your lists', 'Two of your favourite providers have new items.', day(15, 10), 0, 1, {
      route: 'WishList',
      params: {},
    }),
    note(11, 'Wallet topped up', 'Your wallet balance is ready to spend.', day(14, 12), 0, 1, {
      route: 'Wallet',
      params: {},
    }),
    note(10, 'Add money', 'Top up your wallet for faster checkout.', day(13, 9), 0, 1, {
      route: 'AddWallet',
      params: {},
    }),
    note(
      1,
      'Welcome to the marketplace',
      'Order food, groceries and services from your city.',
      day(1, 10),
      0,
      1,
    ),
  ],
};

// ---- write ---------------------------------------------------------------------------------------

mkdirSync(SEED, { recursive: true });
/**
 * Each pair gives a file's base name and its content. By now all the records are complete in
 * memory, so the order affects just the order of writing.
 */
const files: [string, unknown][] = [
  ['categories', categories],
  ['providers', providers],
  ['offers', offers],
  ['favorites', favorites],
  ['recent', recent],
  ['cards', cards],
  ['wallets', wallets],
  ['bookings', bookings],
  ['inbox', inbox],
  ['helpdesk', helpdesk],
  ['notifications', notifications],
];
// format returns a promise, hence the async function. Files are written one after another, so if
// one fails to format or write, those before it are already replaced and those after it keep their
// old content.
void (async () => {
  for (const [name, value] of files) {
    // Written as the repository's formatter would, so the seed passes the lint check as it is.
    const textOut = await format(JSON.stringify(value), { parser: 'json', printWidth: 100 });
    // Replaces an existing file completely, so edits made by hand in the seed folder are lost on
    // the next run.
    writeFileSync(path.join(SEED, `${name}.json`), textOut);
    console.log(`wrote seed/${name}.json`);
  }
})();
