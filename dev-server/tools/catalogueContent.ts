/**
 * The hand-written content of the seed catalogue: ten categories of a small city's
 * marketplace, four providers each, and what each provider sells. `makeCatalogue.ts` turns
 * it into seed JSON and pictures.
 *
 * An item line reads "name | price | price before discount (or empty) | description".
 */

export interface AddOnTemplate {
  /**
   * Unique within a category but not across the catalogue: "Add" stands under Coffee & Tea,
   * Pharmacy and Salon & Spa, and "Extras" under Restaurants, Flowers & Gifts and Pet Care, each
   * time with other choices. Code that looks a group up by name therefore needs the category as
   * well.
   */
  name: string;
  /**
   * In the data below, each required group offers at least one choice with an extra price of 0, so
   * an item can still be had at its listed price. Butter Chicken at 340 stays 340 with "Half: 0"
   * and comes to 430 with "Full: 90". A required group without a free choice would make the price
   * on the item line one that no customer could get. The first group of each category is a
   * required one, but a required group can also come later, as "Supplies" does under Home
   * Cleaning.
   */
  required: boolean;
  /**
   * Ranges from 1 to 3 in the data below and does not exceed the number of choices: "Extras" has 3
   * with four choices under Restaurants and 3 with three choices under Flowers & Gifts. Required
   * groups all have 1, which suits their either-or choices such as "Small" and "Large". The
   * compiler accepts any number here, so keep these bounds by hand when a choice is removed or a
   * group becomes required.
   */
  quantity: number;
  /** "choice name: extra price" */
  choices: string[];
}

/**
 * One shop with its address, its menu and its links to the category's services. An item line has
 * four fields and so three bars, even without a discount: "Dal Makhani | 220 | 260 | ..." costs
 * 220 instead of 260, while "Butter Chicken | 340 | | ..." leaves the third field blank. Dropping
 * the blank field would move the description into the place of the earlier price. Prices are whole
 * numbers without currency sign or thousands separator, a filled third field is larger than the
 * second, and no text contains a bar of its own.
 */
export interface ProviderContent {
  /**
   * Distinct across the whole catalogue, so a name points to one provider. Names are display text
   * with spaces, ampersands, a full stop and an accented letter, as in "Sugar & Crumb", "Daily
   * Bread Co." and "Bean Street Café", so anything that derives a file name or an address from one
   * has to deal with those characters.
   */
  name: string;
  /**
   * A short phrase without a closing full stop, unlike the description. Some taglines make a
   * promise that other texts of the same provider repeat: "Pressed in two hours" of Steam Iron
   * Express comes back in its description and in the tagline of its first menu section. Change
   * such texts together, since no check compares them.
   */
  tagline: string;
  /**
   * Full sentences in plain text, kept on one string even where the source breaks the line before
   * it. They mention facts found elsewhere in the entry: Daily Bread Co. proofs its sourdough for
   * 24 hours and sells "A 24-hour loaf", and Press & Fold Laundry promises 48 hours, which is also
   * the free "Turnaround" choice of its category. Editing a menu or an add-on can therefore make a
   * description untrue.
   */
  description: string;
  /** Address line; the city is Chandigarh. */
  street: string;
  /**
   * Six digits kept as text, because it is a label and not a quantity. It can't be worked out from
   * the sector in the street line: Sector 17-C has 160017, but Sector 32-D has 160031, Sector 46-C
   * has 160047, and Sectors 38-C, 40-D and 41-A share 160036. One provider's street names no
   * sector at all. A new provider therefore needs its code written out, and two providers may have
   * the same one, so it does not identify a shop.
   */
  zipcode: string;
  /** Menu sections: heading, tagline and item lines. */
  menu: { heading: string; tagline: string; items: string[] }[];
  /** Index (0-based) of the category services this provider offers. */
  services: number[];
}

/**
 * One category with everything its providers share. Services and add-on groups are written once
 * here: a provider refers to services by position, and the add-ons belong to the category as a
 * whole, so one change reaches the items of all its providers. In an add-on choice the extra price
 * stands after the colon, and the name before it may contain digits and brackets, as in "Face
 * masks (5): 50", where 50 is the price and 5 is part of the name.
 */
export interface CategoryContent {
  /**
   * Distinct among the categories. A category is titled by its heading where a provider has a
   * name, and the menu sections inside a provider use the word heading too, so check which level
   * is being read. Equal texts on different levels are not links: "Bouquets" is both a service of
   * Flowers & Gifts and a menu section of Petal Story, yet the provider is tied to the service
   * only by its index.
   */
  heading: string;
  /**
   * The first of three levels that carry a tagline: category, provider and menu section. This one
   * describes the category as a whole and should hold for all its providers, so it names no single
   * shop, price or opening time.
   */
  tagline: string;
  /**
   * Providers point into this list by position, so the order is part of the data. Under Coffee &
   * Tea, [0, 1] of Bean Street Café means "Coffee" and "Tea"; putting a new service in front would
   * turn it into the new one and "Coffee" without any compile error. Append new services at the
   * end, and after a removal correct the indexes of all the category's providers. The first two
   * categories have four services and the others three, so index 3 is valid only in those two.
   * Each service is offered by at least one provider.
   */
  services: string[];
  /** Add-on groups offered on this category's items (by index in the list). */
  addOns: AddOnTemplate[];
  /**
   * Question first, then answer. The tuple type rejects a lone string or a third element, but it
   * can't notice the two being swapped, as both are strings. Some answers depend on other data in
   * the category: the one about midnight delivery quotes the add-on choice "Midnight surprise",
   * and the one about choosing a stylist relies on the "Senior stylist" choice. Renaming or
   * removing such a choice means rewriting the answer.
   */
  faq: [string, string][];
  /** Rating criteria wording of the reviews: the three texts are only flavour. */
  reviews: string[];
  /**
   * A provider has meaning only inside its category, because its service indexes are read against
   * the list above. Steam Iron Express with [2] offers "Ironing" under Laundry; moved unchanged to
   * Pet Care it would offer "Walking & Sitting", and its items would come with the "Pet size"
   * group. When moving a provider, set its services anew and check that the add-ons suit its menu.
   * The type accepts a list of any length, even an empty one.
   */
  providers: ProviderContent[];
}

/**
 * The annotation checks the shape of each entry but not what its strings and numbers say: a
 * missing bar in an item line, a choice without a price or a service index of 9 would all compile.
 * To follow one entry, the first provider has services [0], which is "North Indian", and its Dal
 * Makhani costs 220, reduced from 260. With "Full: 90" and "Butter naan: 45" it comes to 355. The
 * array is an ordinary mutable one shared by whoever imports it, so copy an entry before changing
 * it.
 */
export const CATEGORIES: CategoryContent[] = [
  {
    heading: 'Restaurants',
    tagline: 'Meals from the city kitchens',
    services: ['North Indian', 'South Indian', 'Chinese', 'Pizza & Italian'],
    addOns: [
      {
        name: 'Spice level',
        required: true,
        quantity: 1,
        choices: ['Mild: 0', 'Medium: 0', 'Hot: 0'],
      },
      { name: 'Portion', required: true, quantity: 1, choices: ['Half: 0', 'Full: 90'] },
      {
        name: 'Extras',
        required: false,
        quantity: 3,
        choices: ['Butter naan: 45', 'Raita: 35', 'Green salad: 40', 'Extra gravy: 50'],
      },
    ],
    faq: [
      ['Do you deliver late at night?', 'Our kitchen takes orders until 10:30 PM every day.'],
      [
        'Can I ask for less oil?',
        'Yes, write it in the special instructions and the chef will follow it.',
      ],
      ['Is the packaging leak-proof?', 'Curries travel in sealed containers with a second lid.'],
    ],
    reviews: [
      'Hot and fresh, just like eating in.',
      'Generous portions and quick delivery.',
      'A little spicy for me but very tasty.',
      'The naan was soft even after the ride.',
      'Arrived ten minutes late but worth it.',
    ],
    providers: [
      {
        name: 'Punjab Grill House',
        tagline: 'Tandoor classics since 1998',
        description:
          'A family kitchen in Sector 17 serving slow-cooked dals, tandoori breads and kebabs from a clay oven fired every morning.',
        street: 'SCO 41, Sector 17-C',
        zipcode: '160017',
        services: [0],
        menu: [
          {
            heading: 'Curries',
            tagline: 'Slow-cooked every morning',
            items: [
              'Dal Makhani | 220 | 260 | Black lentils simmered overnight with butter and cream',
              'Butter Chicken | 340 | | Tandoori chicken in a tomato and fenugreek gravy',
              'Paneer Tikka Masala | 290 | 320 | Charred cottage cheese in a spiced onion gravy',
            ],
          },
          {
            heading: 'From the tandoor',
            tagline: 'Clay oven breads and kebabs',
            items: [
              'Chicken Seekh Kebab | 260 | | Minced chicken with herbs, grilled on skewers',
              'Amritsari Kulcha | 120 | | Stuffed bread with potato and onion',
              'Garlic Naan | 70 | | Leavened bread brushed with garlic butter',
            ],
          },
        ],
      },
      {
        name: 'Dosa Junction',
        tagline: 'Crisp dosas, soft idlis',
        description:
          'South Indian breakfasts all day long: fermented batters ground in-house, coconut chutney made fresh every hour.',
        street: 'Booth 12, Sector 22-D',
        zipcode: '160022',
        services: [1],
        menu: [
          {
            heading: 'Dosas',
            tagline: 'Served with sambar and two chutneys',
            items: [
              'Masala Dosa | 140 | 160 | Crisp rice crepe with spiced potato',
              'Mysore Masala Dosa | 160 | | With a layer of red chilli chutney',
              'Paper Roast | 150 | | An extra-thin crepe as long as the plate',
            ],
          },
          {
            heading: 'Idli & Vada',
            tagline: 'Steamed and fried favourites',
            items: [
              'Idli Sambar | 90 | | Three steamed rice cakes',
              'Medu Vada | 95 | 110 | Two lentil doughnuts with chutney',
              'Filter Coffee | 60 | | Strong coffee with frothed milk',
            ],
          },
        ],
      },
      {
        name: 'Golden Dragon Wok',
        tagline: 'Indo-Chinese from a blazing wok',
        description:
          'Street-style noodles, manchurian and chilli dishes tossed over high flame, with vegetarian and chicken versions of everything.',
        street: 'SCO 7, Sector 35-B',
        zipcode: '160035',
        services: [2],
        menu: [
          {
            heading: 'Noodles & Rice',
            tagline: 'Wok-tossed to order',
            items: [
              'Hakka Noodles | 180 | | Thin noodles with cabbage, carrot and spring onion',
              'Schezwan Fried Rice | 190 | 220 | Fried rice with fiery Schezwan sauce',
              'Chicken Chow Mein | 230 | | Soft noodles with chicken strips',
            ],
          },
          {
            heading: 'Starters',
            tagline: 'Crisp, saucy, shareable',
            items: [
              'Veg Manchurian | 170 | | Vegetable dumplings in a soy and garlic sauce',
              'Chilli Paneer | 220 | 250 | Cottage cheese with peppers and onions',
              'Spring Rolls | 150 | | Four crisp rolls with sweet chilli dip',
            ],
          },
        ],
      },
      {
        name: 'Forno Pizzeria',
        tagline: 'Wood-fired pizza and fresh pasta',
        description:
          'Neapolitan-style pizzas from a wood-fired oven, hand-rolled pasta and tiramisu made in small batches.',
        street: 'Elante Walk, Industrial Area Phase 1',
        zipcode: '160002',
        services: [3],
        menu: [
          {
            heading: 'Pizzas',
            tagline: '12-inch, wood-fired',
            items: [
              'Margherita | 350 | 399 | Tomato, fior di latte and basil',
              'Farmhouse | 420 | | Peppers, onion, mushroom and olives',
              'Pepperoni | 480 | | Spicy pepperoni and mozzarella',
            ],
          },
          {
            heading: 'Pasta & Dessert',
            tagline: 'Made in house',
            items: [
              'Penne Arrabbiata | 320 | | Penne in a garlic and chilli tomato sauce',
              'Fettuccine Alfredo | 360 | 390 | Ribbon pasta in a parmesan cream sauce',
              'Tiramisu | 220 | | Coffee-soaked sponge with mascarpone',
            ],
          },
        ],
      },
    ],
  },
  {
    heading: 'Bakeries & Desserts',
    tagline: 'Cakes, breads and sweet things',
    services: ['Cakes', 'Breads', 'Ice Cream', 'Indian Sweets'],
    addOns: [
      { name: 'Size', required: true, quantity: 1, choices: ['Regular: 0', 'Large: 120'] },
      {
        name: 'Message on top',
        required: false,
        quantity: 1,
        choices: ['Happy Birthday: 0', 'Congratulations: 0', 'Candles: 30'],
      },
      {
        name: 'Toppings',
        required: false,
        quantity: 2,
        choices: ['Chocolate chips: 40', 'Nuts: 50', 'Fresh berries: 80'],
      },
    ],
    faq: [
      [
        'Do you make eggless cakes?',
        'Every cake on the menu can be made eggless; choose it in the notes.',
      ],
      [
        'How far ahead should I order a cake?',
        'Two hours for cakes on the menu, a day for custom designs.',
      ],
      [
        'Are your breads preservative-free?',
        'Yes, they are baked every morning and keep for two days.',
      ],
    ],
    reviews: [
      'Moist cake and not too sweet.',
      'The sourdough had a perfect crust.',
      'Lovely packaging for a gift.',
      'Delivered well before the party.',
      'Good, though the icing had melted a little.',
    ],
    providers: [
      {
        name: 'Sugar & Crumb',
        tagline: 'Celebration cakes baked to order',
        description:
          'Layer cakes, cupcakes and brownies baked in small batches, with eggless versions of every recipe.',
        street: 'SCO 88, Sector 9-D',
        zipcode: '160009',
        services: [0],
        menu: [
          {
            heading: 'Cakes',
            tagline: 'Half a kilo, serves six',
            items: [
              'Chocolate Truffle Cake | 650 | 720 | Dark chocolate ganache layers',
              'Red Velvet Cake | 700 | | With cream cheese frosting',
              'Pineapple Cake | 520 | | Light sponge with fresh pineapple',
            ],
          },
          {
            heading: 'Small treats',
            tagline: 'For the sweet tooth',
            items: [
              'Fudge Brownie | 90 | | Dense and gooey, with walnuts',
              'Blueberry Cupcake | 80 | 95 | Vanilla sponge with blueberry frosting',
              'Lemon Tart | 120 | | Buttery crust, tangy curd',
            ],
          },
        ],
      },
      {
        name: 'Daily Bread Co.',
        tagline: 'Sourdough and morning bakes',
        description:
          'A neighbourhood bakery proofing its sourdough for 24 hours; croissants and buns out of the oven at 7 AM.',
        street: 'Shop 3, Sector 8-B Market',
        zipcode: '160008',
        services: [1],
        menu: [
          {
            heading: 'Breads',
            tagline: 'Baked every morning',
            items: [
              'Country Sourdough | 220 | | A 24-hour loaf with a crackling crust',
              'Multigrain Loaf | 160 | 180 | Seeds, oats and whole wheat',
              'Garlic Focaccia | 190 | | Olive oil, rosemary and roasted garlic',
            ],
          },
          {
            heading: 'Morning bakes',
            tagline: 'Best before noon',
            items: [
              'Butter Croissant | 110 | | Flaky layers of French butter',
              'Cinnamon Roll | 120 | | With a cream cheese glaze',
              'Banana Bread Slice | 80 | | Moist, with walnuts',
            ],
          },
        ],
      },
      {
        name: 'Frosty Scoops',
        tagline: 'Small-batch ice cream',
        description:
          'Ice creams and sorbets churned in the shop from local milk and seasonal fruit.',
        street: 'Booth 21, Sector 11-C',
        zipcode: '160011',
        services: [2],
        menu: [
          {
            heading: 'Scoops',
            tagline: 'Two scoops a cup',
            items: [
              'Belgian Chocolate | 160 | | Rich and dark',
              'Alphonso Mango | 170 | 190 | Seasonal mango sorbet',
              'Salted Caramel | 170 | | Caramel swirls with sea salt',
            ],
          },
          {
            heading: 'Sundaes',
            tagline: 'Built to share',
            items: [
              'Brownie Sundae | 260 | | Warm brownie, vanilla scoop, fudge',
              'Banana Split | 280 | 310 | Three scoops with banana and nuts',
              'Kulfi Falooda | 190 | | Saffron kulfi with vermicelli',
            ],
          },
        ],
      },
      {
        name: 'Mithai Mahal',
        tagline: 'Sweets in pure ghee',
        description:
          'Traditional sweets made in pure ghee, boxed fresh for festivals, weddings and everyday cravings.',
        street: 'SCO 15, Sector 19-C',
        zipcode: '160019',
        services: [3],
        menu: [
          {
            heading: 'Sweets',
            tagline: 'Priced per 500 g box',
            items: [
              'Kaju Katli | 480 | 520 | Cashew fudge with silver leaf',
              'Motichoor Ladoo | 320 | | Tiny gram-flour pearls in syrup',
              'Milk Cake | 360 | | Caramelised milk fudge',
            ],
          },
          {
            heading: 'Warm sweets',
            tagline: 'Served hot',
            items: [
              'Gulab Jamun | 120 | | Four dumplings in rose syrup',
              'Gajar Halwa | 180 | | Carrot pudding with khoya',
              'Jalebi | 110 | 130 | Crisp spirals soaked in saffron syrup',
            ],
          },
        ],
      },
    ],
  },
  {
    heading: 'Coffee & Tea',
    tagline: 'Brews, bites and juices',
    services: ['Coffee', 'Tea', 'Juices & Smoothies'],
    addOns: [
      {
        name: 'Milk',
        required: true,
        quantity: 1,
        choices: ['Regular milk: 0', 'Oat milk: 60', 'Almond milk: 60'],
      },
      { name: 'Cup size', required: true, quantity: 1, choices: ['Small: 0', 'Large: 50'] },
      {
        name: 'Add',
        required: false,
        quantity: 2,
        choices: ['Extra shot: 40', 'Vanilla syrup: 30', 'Whipped cream: 30'],
      },
    ],
    faq: [
      ['Do you roast your own beans?', 'Our beans come from a roaster in Coorg every week.'],
      [
        'Is there a sugar-free option?',
        'Every drink can be made without sugar; say so in the notes.',
      ],
      ['Do drinks arrive hot?', 'Hot drinks travel in insulated cups with sealed lids.'],
    ],
    reviews: [
      'Great flat white, still hot on arrival.',
      'The smoothie was thick and fresh.',
      'Friendly packaging note, nice touch.',
      'Strong coffee, exactly how I like it.',
      'Tea was a bit too sweet.',
    ],
    providers: [
      {
        name: 'Brew Lab Sector 17',
        tagline: 'Specialty coffee, roasted weekly',
        description:
          'Espresso drinks and pour-overs from single-origin Indian beans, with fresh bakes from the bakery next door.',
        street: 'SCO 5, Sector 17-E',
        zipcode: '160017',
        services: [0],
        menu: [
          {
            heading: 'Espresso bar',
            tagline: 'Double shot by default',
            items: [
              'Cappuccino | 180 | | Espresso with velvety foam',
              'Flat White | 190 | | Two shots, thin microfoam',
              'Cold Brew | 210 | 240 | Steeped 18 hours, served over ice',
            ],
          },
          {
            heading: 'Bites',
            tagline: 'Good with coffee',
            items: [
              'Almond Croissant | 150 | | Filled with frangipane',
              'Chicken Pesto Sandwich | 240 | | On toasted sourdough',
              'Banana Muffin | 110 | | With a crumble top',
            ],
          },
        ],
      },
      {
        name: 'Chai Point Corner',
        tagline: 'Kadak chai and snacks',
        description:
          'Masala chai brewed the slow way, with samosas, bun maska and pakoras from a tiny corner kitchen.',
        street: 'Booth 8, Sector 15-D',
        zipcode: '160015',
        services: [1],
        menu: [
          {
            heading: 'Chai',
            tagline: 'Brewed on the stove',
            items: [
              'Masala Chai | 60 | | Ginger, cardamom and clove',
              'Kashmiri Kahwa | 90 | 110 | Green tea with saffron and almonds',
              'Lemon Honey Tea | 70 | | Light and soothing',
            ],
          },
          {
            heading: 'Snacks',
            tagline: 'Fried fresh',
            items: [
              'Samosa (2) | 50 | | Potato and pea filling',
              'Bun Maska | 60 | | Soft bun with salted butter',
              'Onion Pakora | 80 | | Crisp fritters with mint chutney',
            ],
          },
        ],
      },
      {
        name: 'Bean Street Café',
        tagline: 'All-day breakfast and coffee',
        description:
          'A cosy café for slow mornings: eggs any way, pancakes and a strong house blend.',
        street: 'SCO 112, Sector 26 Grain Market',
        zipcode: '160026',
        services: [0, 1],
        menu: [
          {
            heading: 'Breakfast',
            tagline: 'Served until 4 PM',
            items: [
              'Eggs Benedict | 320 | 350 | Poached eggs, hollandaise, toasted muffin',
              'Buttermilk Pancakes | 260 | | With maple syrup and berries',
              'Masala Omelette | 180 | | Onion, tomato and green chilli',
            ],
          },
          {
            heading: 'Drinks',
            tagline: 'Hot and cold',
            items: [
              'Americano | 150 | | House blend, long and black',
              'Iced Latte | 190 | | Espresso over cold milk',
              'Hot Chocolate | 200 | | Made with dark chocolate',
            ],
          },
        ],
      },
      {
        name: 'Green Leaf Juicery',
        tagline: 'Cold-pressed juices and bowls',
        description:
          'Juices pressed to order and smoothie bowls with seasonal fruit, nothing added.',
        street: 'Shop 9, Sector 35-C',
        zipcode: '160035',
        services: [2],
        menu: [
          {
            heading: 'Juices',
            tagline: '350 ml bottles',
            items: [
              'Orange Sunrise | 140 | | Orange, carrot and ginger',
              'Green Detox | 160 | 180 | Spinach, apple, cucumber and lemon',
              'Watermelon Mint | 130 | | Fresh and cooling',
            ],
          },
          {
            heading: 'Bowls & Smoothies',
            tagline: 'Thick and filling',
            items: [
              'Acai Bowl | 320 | | With granola and banana',
              'Peanut Butter Smoothie | 220 | | Banana, oats and peanut butter',
              'Berry Blast Smoothie | 230 | 260 | Strawberry, blueberry and yoghurt',
            ],
          },
        ],
      },
    ],
  },
  {
    heading: 'Groceries',
    tagline: 'Fresh produce and daily needs',
    services: ['Fresh Produce', 'Dairy & Eggs', 'Staples'],
    addOns: [
      { name: 'Pack size', required: true, quantity: 1, choices: ['1 kg: 0', '2 kg: 90'] },
      {
        name: 'Add to the bag',
        required: false,
        quantity: 2,
        choices: ['Coriander bunch: 15', 'Green chillies: 10', 'Lemons (4): 25'],
      },
      { name: 'Cut', required: false, quantity: 1, choices: ['Whole: 0', 'Chopped: 20'] },
    ],
    faq: [
      ['How fresh is the produce?', 'Vegetables arrive from the mandi every morning at 6 AM.'],
      [
        'Can I return a damaged item?',
        'Tell us within a day and we replace it with the next delivery.',
      ],
      ['Is there a minimum order?', 'Orders above 199 travel free; below it a small fee applies.'],
    ],
    reviews: [
      'Vegetables were fresh and well packed.',
      'Got everything on my list in 30 minutes.',
      'Eggs arrived without a single crack.',
      'A couple of tomatoes were soft.',
      'Good prices compared with the market.',
    ],
    providers: [
      {
        name: 'Green Basket Mart',
        tagline: 'Farm-fresh fruit and vegetables',
        description:
          'Seasonal fruit and vegetables sourced every morning from farms around Mohali and Zirakpur.',
        street: 'Shop 22, Sector 20-D Market',
        zipcode: '160020',
        services: [0],
        menu: [
          {
            heading: 'Vegetables',
            tagline: 'Sourced this morning',
            items: [
              'Tomatoes | 40 | 50 | Ripe red tomatoes',
              'Potatoes | 35 | | Good for curries and fries',
              'Onions | 45 | | Red onions',
            ],
          },
          {
            heading: 'Fruit',
            tagline: 'In season now',
            items: [
              'Bananas (dozen) | 60 | | Robusta bananas',
              'Apples | 180 | 210 | Crisp Himachal apples',
              'Papaya | 70 | | Ready to eat',
            ],
          },
        ],
      },
      {
        name: 'Fresh Farm Dairy',
        tagline: 'Milk, paneer and eggs',
        description: 'Milk from a cooperative dairy, paneer set every morning and free-range eggs.',
        street: 'Booth 4, Sector 21-C',
        zipcode: '160021',
        services: [1],
        menu: [
          {
            heading: 'Dairy',
            tagline: 'Chilled all the way',
            items: [
              'Full Cream Milk (1 L) | 68 | | Pasteurised, from the cooperative',
              'Fresh Paneer (500 g) | 210 | 230 | Soft, set this morning',
              'Dahi (1 kg) | 90 | | Thick set curd',
            ],
          },
          {
            heading: 'Eggs & Butter',
            tagline: 'Farm fresh',
            items: [
              'Free-Range Eggs (12) | 120 | | Brown eggs',
              'White Butter (250 g) | 140 | | Hand-churned',
              'Ghee (500 ml) | 380 | 420 | Cow ghee',
            ],
          },
        ],
      },
      {
        name: 'Kiran General Store',
        tagline: 'Everything for the kitchen shelf',
        description: 'A trusted neighbourhood store for grains, spices, oils and household basics.',
        street: 'SCO 31, Sector 22-C',
        zipcode: '160022',
        services: [2],
        menu: [
          {
            heading: 'Grains & Pulses',
            tagline: 'Cleaned and packed',
            items: [
              'Basmati Rice | 140 | 160 | Long grain, aged',
              'Toor Dal | 150 | | Unpolished',
              'Whole Wheat Atta | 55 | | Stone-ground',
            ],
          },
          {
            heading: 'Oils & Spices',
            tagline: 'Kitchen essentials',
            items: [
              'Mustard Oil (1 L) | 190 | | Cold-pressed',
              'Garam Masala (100 g) | 85 | | Roasted and ground',
              'Turmeric (200 g) | 60 | 70 | From Erode',
            ],
          },
        ],
      },
      {
        name: 'Organic Roots',
        tagline: 'Certified organic produce',
        description:
          'Certified organic vegetables, millets and cold-pressed oils from small farms.',
        street: 'Shop 6, Sector 7-C',
        zipcode: '160007',
        services: [0, 2],
        menu: [
          {
            heading: 'Organic vegetables',
            tagline: 'No pesticides',
            items: [
              'Organic Spinach | 45 | | One big bunch',
              'Organic Carrots | 70 | 80 | Sweet and crunchy',
              'Organic Cauliflower | 60 | | Medium head',
            ],
          },
          {
            heading: 'Millets & More',
            tagline: 'Healthy staples',
            items: [
              'Foxtail Millet | 120 | | 500 g pack',
              'Jaggery Powder | 95 | | Chemical-free',
              'Cold-Pressed Coconut Oil | 260 | 290 | 500 ml',
            ],
          },
        ],
      },
    ],
  },
  {
    heading: 'Pharmacy',
    tagline: 'Medicines and health care',
    services: ['Medicines', 'Personal Care', 'Baby Care'],
    addOns: [
      { name: 'Pack', required: true, quantity: 1, choices: ['Single: 0', 'Pack of 3: 120'] },
      {
        name: 'Add',
        required: false,
        quantity: 2,
        choices: ['Hand sanitiser: 60', 'Face masks (5): 50', 'Thermometer: 220'],
      },
      {
        name: 'Delivery',
        required: false,
        quantity: 1,
        choices: ['Leave at door: 0', 'Hand over only: 0'],
      },
    ],
    faq: [
      [
        'Do you need a prescription?',
        'Prescription medicines are handed over only after we see a valid prescription.',
      ],
      [
        'Is there a pharmacist on call?',
        'A registered pharmacist answers questions from 9 AM to 9 PM.',
      ],
      ['Are medicines stored correctly?', 'Cold-chain medicines travel in insulated bags.'],
    ],
    reviews: [
      'Had the exact brand I needed.',
      'Delivered in under 20 minutes at night.',
      'The pharmacist called to confirm the dose.',
      'Packed discreetly.',
      'One item was out of stock, they called first.',
    ],
    providers: [
      {
        name: 'MediQuick Pharmacy',
        tagline: 'Open until midnight',
        description: 'A full-line chemist with a pharmacist on call and delivery until midnight.',
        street: 'SCO 64, Sector 34-A',
        zipcode: '160034',
        services: [0],
        menu: [
          {
            heading: 'Everyday medicines',
            tagline: 'Over the counter',
            items: [
              'Paracetamol 500 mg (15) | 30 | | For fever and pain',
              'Antacid Gel (200 ml) | 120 | 135 | Mint flavour',
              'ORS Sachets (5) | 75 | | Oral rehydration salts',
            ],
          },
          {
            heading: 'First aid',
            tagline: 'For the cabinet at home',
            items: [
              'Bandage Roll | 45 | | Cotton crepe',
              'Antiseptic Liquid (100 ml) | 90 | | For cuts and grazes',
              'Digital Thermometer | 220 | 250 | Reads in 10 seconds',
            ],
          },
        ],
      },
      {
        name: 'Wellness First',
        tagline: 'Personal care and vitamins',
        description:
          'Skin care, vitamins and personal care from trusted brands, with honest advice.',
        street: 'Shop 14, Sector 11-D',
        zipcode: '160011',
        services: [1],
        menu: [
          {
            heading: 'Skin care',
            tagline: 'Dermatologist picks',
            items: [
              'Sunscreen SPF 50 | 450 | 499 | Matte finish',
              'Aloe Vera Gel | 180 | | Soothing and cooling',
              'Moisturising Lotion | 320 | | For dry skin',
            ],
          },
          {
            heading: 'Vitamins',
            tagline: 'A month at a time',
            items: [
              'Vitamin C Tablets (30) | 260 | | Chewable',
              'Multivitamin (60) | 540 | 600 | For adults',
              'Vitamin D3 Drops | 190 | | 400 IU per drop',
            ],
          },
        ],
      },
      {
        name: 'City Care Chemists',
        tagline: 'Your family chemist',
        description:
          'A family chemist of thirty years, known for remembering regular prescriptions.',
        street: 'Booth 2, Sector 44-C',
        zipcode: '160044',
        services: [0, 1],
        menu: [
          {
            heading: 'Cold & Flu',
            tagline: 'Feel better soon',
            items: [
              'Cough Syrup (100 ml) | 110 | | Honey based',
              'Steam Inhaler | 350 | 399 | Electric',
              'Nasal Spray | 140 | | Saline',
            ],
          },
          {
            heading: 'Devices',
            tagline: 'Check at home',
            items: [
              'BP Monitor | 1650 | 1899 | Upper arm, automatic',
              'Pulse Oximeter | 890 | | Fingertip',
              'Glucose Strips (50) | 720 | | For most meters',
            ],
          },
        ],
      },
      {
        name: 'Little Steps Baby Store',
        tagline: 'Everything for the little ones',
        description: 'Diapers, baby food and gentle care products for newborns and toddlers.',
        street: 'SCO 19, Sector 46-C',
        zipcode: '160047',
        services: [2],
        menu: [
          {
            heading: 'Diapers & Wipes',
            tagline: 'Sized for every month',
            items: [
              'Diapers M (40) | 699 | 799 | Up to 12 hours dry',
              'Water Wipes (72) | 220 | | Fragrance-free',
              'Diaper Rash Cream | 180 | | Zinc based',
            ],
          },
          {
            heading: 'Feeding',
            tagline: 'Safe and simple',
            items: [
              'Baby Cereal (300 g) | 260 | | Rice and apple',
              'Feeding Bottle | 340 | | BPA-free, 250 ml',
              'Sipper Cup | 290 | 320 | Spill-proof',
            ],
          },
        ],
      },
    ],
  },
  {
    heading: 'Flowers & Gifts',
    tagline: 'Bouquets, plants and hampers',
    services: ['Bouquets', 'Plants', 'Gift Hampers'],
    addOns: [
      {
        name: 'Wrapping',
        required: true,
        quantity: 1,
        choices: ['Paper wrap: 0', 'Glass vase: 250'],
      },
      {
        name: 'Extras',
        required: false,
        quantity: 3,
        choices: ['Greeting card: 50', 'Chocolates: 180', 'Teddy bear: 300'],
      },
      {
        name: 'Delivery time',
        required: false,
        quantity: 1,
        choices: ['Any time: 0', 'Midnight surprise: 200'],
      },
    ],
    faq: [
      ['Can you deliver at midnight?', 'Yes, choose "Midnight surprise" on the item.'],
      [
        'Will the flowers look like the picture?',
        'We use the same flowers; colours may vary with the season.',
      ],
      ['Can I add a personal message?', 'Add a greeting card and write the message in the notes.'],
    ],
    reviews: [
      'The roses were gorgeous.',
      'Arrived exactly at midnight, she loved it.',
      'Plant was healthy and well potted.',
      'Hamper looked smaller than the picture.',
      'Beautiful wrapping.',
    ],
    providers: [
      {
        name: 'Petal Story',
        tagline: 'Hand-tied bouquets',
        description:
          'Fresh flowers from the Ghazipur flower market, hand-tied into bouquets every morning.',
        street: 'Shop 5, Sector 8-C Market',
        zipcode: '160008',
        services: [0],
        menu: [
          {
            heading: 'Bouquets',
            tagline: 'Hand-tied today',
            items: [
              'Dozen Red Roses | 650 | 750 | Long-stem roses',
              'Mixed Gerberas | 480 | | Bright and cheerful',
              'White Lilies | 720 | | Fragrant oriental lilies',
            ],
          },
          {
            heading: 'Arrangements',
            tagline: 'For the table',
            items: [
              'Orchid Basket | 1200 | | Purple orchids in a cane basket',
              'Sunflower Jar | 560 | 620 | Five sunflowers',
              'Carnation Box | 690 | | Pink carnations in a keepsake box',
            ],
          },
        ],
      },
      {
        name: 'Green Thumb Nursery',
        tagline: 'Indoor plants, delivered potted',
        description:
          'Air-purifying indoor plants in ceramic pots, with care instructions for each.',
        street: 'Nursery Road, Sector 23-A',
        zipcode: '160023',
        services: [1],
        menu: [
          {
            heading: 'Indoor plants',
            tagline: 'Low light friendly',
            items: [
              'Snake Plant | 450 | | In a white ceramic pot',
              'Money Plant | 320 | 360 | Golden pothos',
              'ZZ Plant | 590 | | Thrives on neglect',
            ],
          },
          {
            heading: 'Garden',
            tagline: 'Balcony ready',
            items: [
              'Tulsi Plant | 150 | | Holy basil',
              'Succulent Trio | 399 | | Three small succulents',
              'Potting Mix (5 kg) | 240 | | With cocopeat',
            ],
          },
        ],
      },
      {
        name: 'Gift Box Studio',
        tagline: 'Curated hampers',
        description: 'Hampers put together by hand for birthdays, festivals and thank-yous.',
        street: 'SCO 101, Sector 9-C',
        zipcode: '160009',
        services: [2],
        menu: [
          {
            heading: 'Hampers',
            tagline: 'Wrapped and ribboned',
            items: [
              'Festive Dry Fruit Hamper | 1450 | 1600 | Almonds, cashews, dates',
              'Tea Lover Hamper | 1100 | | Three teas, mug and cookies',
              'Chocolate Hamper | 950 | | Assorted chocolates',
            ],
          },
          {
            heading: 'Small gifts',
            tagline: 'Under 600',
            items: [
              'Scented Candle | 450 | | Sandalwood',
              'Photo Mug | 399 | | Your picture, printed',
              'Keychain Set | 250 | | Engraved',
            ],
          },
        ],
      },
      {
        name: 'Rose Garden Florist',
        tagline: 'Flowers from the city of roses',
        description: 'Roses and seasonal flowers arranged near the Rose Garden since 1985.',
        street: 'Booth 10, Sector 16-B',
        zipcode: '160016',
        services: [0, 2],
        menu: [
          {
            heading: 'Roses',
            tagline: 'Our speciality',
            items: [
              'Fifty Roses Bouquet | 1800 | 2100 | Red and pink roses',
              'Yellow Roses (12) | 600 | | For friendship',
              'Rose Heart Box | 1350 | | Roses arranged in a heart',
            ],
          },
          {
            heading: 'Combos',
            tagline: 'Flowers and more',
            items: [
              'Roses with Cake | 1250 | | Twelve roses and a half-kilo cake',
              'Roses with Chocolates | 980 | | Twelve roses and chocolates',
              'Flowers and Card | 720 | 800 | Mixed flowers and a card',
            ],
          },
        ],
      },
    ],
  },
  {
    heading: 'Home Cleaning',
    tagline: 'Trained cleaners at your door',
    services: ['Deep Cleaning', 'Kitchen Cleaning', 'Bathroom Cleaning'],
    addOns: [
      {
        name: 'Home size',
        required: true,
        quantity: 1,
        choices: ['1 BHK: 0', '2 BHK: 600', '3 BHK: 1100'],
      },
      {
        name: 'Add-ons',
        required: false,
        quantity: 3,
        choices: ['Balcony: 250', 'Fridge inside: 300', 'Sofa shampoo: 700'],
      },
      {
        name: 'Supplies',
        required: true,
        quantity: 1,
        choices: ['Bring supplies: 0', 'Use my own: 0'],
      },
    ],
    faq: [
      ['How long does a deep clean take?', 'About five hours for a 2 BHK with two cleaners.'],
      ['Are the cleaners verified?', 'Every cleaner is background-checked and trained by us.'],
      ['Which products do you use?', 'Biodegradable cleaners that are safe for children and pets.'],
    ],
    reviews: [
      'The kitchen looks brand new.',
      'On time and very thorough.',
      'They moved every piece of furniture.',
      'Missed a window, came back the same day.',
      'Polite team, will book again.',
    ],
    providers: [
      {
        name: 'Sparkle Home Services',
        tagline: 'Deep cleaning specialists',
        description: 'Two-person teams with machines for floors, upholstery and kitchens.',
        street: 'SCO 212, Sector 32-D',
        zipcode: '160031',
        services: [0, 1],
        menu: [
          {
            heading: 'Full home',
            tagline: 'Top to bottom',
            items: [
              'Full Home Deep Clean | 3499 | 3999 | Every room, floor to ceiling',
              'Move-in Clean | 3999 | | Before you unpack',
              'Post-Party Clean | 1999 | | The morning after',
            ],
          },
          {
            heading: 'Rooms',
            tagline: 'One at a time',
            items: [
              'Kitchen Deep Clean | 1499 | | Chimney, cabinets and tiles',
              'Living Room Clean | 999 | | Dusting, vacuuming, mopping',
              'Window Cleaning | 799 | 899 | Inside and outside',
            ],
          },
        ],
      },
      {
        name: 'CleanNest',
        tagline: 'Eco-friendly cleaning',
        description:
          'Plant-based products and microfibre only: a spotless home without harsh smells.',
        street: 'Shop 40, Sector 38-C',
        zipcode: '160036',
        services: [0],
        menu: [
          {
            heading: 'Packages',
            tagline: 'Green and thorough',
            items: [
              'Eco Deep Clean | 3299 | | Plant-based products only',
              'Weekly Tidy (4 visits) | 2799 | 3200 | Two hours a visit',
              'Festival Clean | 2499 | | Before the guests arrive',
            ],
          },
          {
            heading: 'Surfaces',
            tagline: 'Special care',
            items: [
              'Marble Polishing | 1799 | | Restores the shine',
              'Wooden Floor Care | 1299 | | Clean and wax',
              'Mattress Cleaning | 699 | | Vacuum and sanitise',
            ],
          },
        ],
      },
      {
        name: 'Shine Squad',
        tagline: 'Kitchens and bathrooms that shine',
        description: 'Specialists in grease, limescale and grout: kitchens and bathrooms made new.',
        street: 'Booth 17, Sector 40-D',
        zipcode: '160036',
        services: [1, 2],
        menu: [
          {
            heading: 'Kitchen',
            tagline: 'Grease be gone',
            items: [
              'Chimney Cleaning | 899 | 999 | Filters soaked and scrubbed',
              'Cabinet Cleaning | 1199 | | Inside and outside',
              'Full Kitchen Clean | 1599 | | Everything in the kitchen',
            ],
          },
          {
            heading: 'Bathroom',
            tagline: 'Sparkling tiles',
            items: [
              'Bathroom Deep Clean | 599 | | Tiles, fittings, grout',
              'Limescale Removal | 499 | | Taps and showers',
              'Two Bathrooms | 999 | 1099 | Save on two',
            ],
          },
        ],
      },
      {
        name: 'Fresh Start Cleaners',
        tagline: 'Affordable daily help',
        description: 'Reliable cleaners by the hour for everyday sweeping, mopping and dusting.',
        street: 'SCO 9, Sector 45-C',
        zipcode: '160047',
        services: [2],
        menu: [
          {
            heading: 'By the hour',
            tagline: 'Pay for what you need',
            items: [
              'One Hour Cleaning | 299 | | Sweeping, mopping, dusting',
              'Three Hours Cleaning | 799 | 899 | For bigger homes',
              'Utensil Washing | 249 | | One sink load',
            ],
          },
          {
            heading: 'Bathroom',
            tagline: 'Quick and clean',
            items: [
              'Bathroom Quick Clean | 349 | | Thirty minutes',
              'Toilet Sanitising | 199 | | With disinfectant',
              'Drain Unclogging | 299 | | Kitchen or bathroom',
            ],
          },
        ],
      },
    ],
  },
  {
    heading: 'Laundry',
    tagline: 'Wash, dry clean and iron',
    services: ['Wash & Fold', 'Dry Cleaning', 'Ironing'],
    addOns: [
      {
        name: 'Turnaround',
        required: true,
        quantity: 1,
        choices: ['48 hours: 0', 'Next day: 80', 'Same day: 150'],
      },
      {
        name: 'Care',
        required: false,
        quantity: 2,
        choices: ['Fabric softener: 30', 'Stain treatment: 60', 'Hanger delivery: 40'],
      },
      { name: 'Pick-up slot', required: false, quantity: 1, choices: ['Morning: 0', 'Evening: 0'] },
    ],
    faq: [
      ['How do you charge for wash and fold?', 'By weight: we weigh the bag at pick-up.'],
      [
        'What if a garment is damaged?',
        'We pay up to ten times the cleaning price for a damaged item.',
      ],
      ['Do you pick up?', 'Every order includes free pick-up and drop-off.'],
    ],
    reviews: [
      'Shirts came back perfectly pressed.',
      'Stain on my kurta is gone.',
      'Pick-up was right on time.',
      'Folded neatly in a box.',
      'Took a day longer than promised.',
    ],
    providers: [
      {
        name: 'Press & Fold Laundry',
        tagline: 'Laundry by the kilo',
        description: 'Wash and fold by weight with free pick-up; clothes back folded in 48 hours.',
        street: 'Shop 12, Sector 27-D',
        zipcode: '160019',
        services: [0, 2],
        menu: [
          {
            heading: 'Wash & Fold',
            tagline: 'Priced per kilo',
            items: [
              'Wash & Fold (per kg) | 90 | | Everyday clothes',
              'Wash & Iron (per kg) | 130 | 150 | Washed and pressed',
              'Bedsheet Set | 180 | | Double bed, two pillow covers',
            ],
          },
          {
            heading: 'Ironing',
            tagline: 'Steam pressed',
            items: [
              'Shirt Ironing | 15 | | Per piece',
              'Saree Pressing | 60 | | Per piece',
              'Trousers Ironing | 15 | | Per piece',
            ],
          },
        ],
      },
      {
        name: 'Crisp Dry Cleaners',
        tagline: 'Careful with delicate fabrics',
        description: 'Dry cleaning for silk, wool and wedding wear, with stain treatment included.',
        street: 'SCO 27, Sector 18-D',
        zipcode: '160018',
        services: [1],
        menu: [
          {
            heading: 'Formal wear',
            tagline: 'Dry cleaned',
            items: [
              'Suit (2 piece) | 450 | 499 | Jacket and trousers',
              'Blazer | 280 | | Single piece',
              'Silk Saree | 350 | | Hand finished',
            ],
          },
          {
            heading: 'Household',
            tagline: 'Big items',
            items: [
              'Blanket | 400 | | Double',
              'Curtains (per panel) | 180 | | With lining',
              'Carpet (per sq ft) | 30 | 35 | Shampooed',
            ],
          },
        ],
      },
      {
        name: 'Wash Wagon',
        tagline: 'Laundry on wheels',
        description:
          'A laundry van that picks up from your door in the morning and brings it back by night.',
        street: 'Booth 30, Sector 29-C',
        zipcode: '160030',
        services: [0],
        menu: [
          {
            heading: 'Bags',
            tagline: 'One flat price',
            items: [
              'Small Bag (5 kg) | 399 | 450 | Wash, dry and fold',
              'Large Bag (10 kg) | 749 | | Wash, dry and fold',
              'Sports Kit Wash | 199 | | Odour treatment included',
            ],
          },
          {
            heading: 'Shoes',
            tagline: 'Deep cleaned',
            items: [
              'Sneaker Cleaning | 299 | | Per pair',
              'Leather Shoe Polish | 149 | | Per pair',
              'Suede Care | 349 | 399 | Per pair',
            ],
          },
        ],
      },
      {
        name: 'Steam Iron Express',
        tagline: 'Pressed in two hours',
        description: 'Steam ironing with a two-hour turnaround for offices and busy homes.',
        street: 'Shop 3, Sector 41-A',
        zipcode: '160036',
        services: [2],
        menu: [
          {
            heading: 'Steam ironing',
            tagline: 'Two-hour turnaround',
            items: [
              'Office Pack (10 pieces) | 140 | 160 | Shirts and trousers',
              'Kurta Pressing | 20 | | Per piece',
              'Lehenga Pressing | 150 | | Per piece',
            ],
          },
          {
            heading: 'Extras',
            tagline: 'Small jobs',
            items: [
              'Button Repair | 30 | | Per button',
              'Hemming | 80 | | Per garment',
              'Starch Finish | 10 | | Per piece',
            ],
          },
        ],
      },
    ],
  },
  {
    heading: 'Salon & Spa',
    tagline: 'Beauty and wellness at home',
    services: ['Haircut & Styling', 'Facials', 'Massage'],
    addOns: [
      {
        name: 'Stylist',
        required: true,
        quantity: 1,
        choices: ['Stylist: 0', 'Senior stylist: 200'],
      },
      {
        name: 'Add',
        required: false,
        quantity: 2,
        choices: ['Head massage: 250', 'Hair wash: 150', 'Threading: 60'],
      },
      {
        name: 'Products',
        required: false,
        quantity: 1,
        choices: ['Regular: 0', 'Organic range: 300'],
      },
    ],
    faq: [
      ['Do you come home?', 'Yes, every service can be done at home; we bring everything.'],
      [
        'Are products single-use?',
        'Disposable sheets, towels and applicators are opened in front of you.',
      ],
      [
        'Can I choose a stylist?',
        'Pick a senior stylist on the service, or ask for one by name in the notes.',
      ],
    ],
    reviews: [
      'Best haircut I have had in years.',
      'The massage was so relaxing.',
      'Very hygienic, new kit opened in front of me.',
      'Arrived a bit late.',
      'Facial left my skin glowing.',
    ],
    providers: [
      {
        name: 'Mirror Mirror Salon',
        tagline: 'Cuts, colour and styling',
        description: 'Stylists trained in London and Mumbai for cuts, colour and bridal styling.',
        street: 'SCO 55, Sector 8-C',
        zipcode: '160008',
        services: [0],
        menu: [
          {
            heading: 'Hair',
            tagline: 'Cut and style',
            items: [
              'Women Haircut | 799 | 899 | With wash and blow-dry',
              'Men Haircut | 399 | | With styling',
              'Global Hair Colour | 2499 | | Ammonia-free',
            ],
          },
          {
            heading: 'Styling',
            tagline: 'For the big day',
            items: [
              'Blow-dry | 499 | | Smooth or curls',
              'Party Updo | 1299 | 1499 | Pinned to last',
              'Keratin Treatment | 4999 | | Frizz-free for months',
            ],
          },
        ],
      },
      {
        name: 'Lotus Day Spa',
        tagline: 'Therapies for body and mind',
        description:
          'Ayurvedic and Swedish massages by certified therapists, in the spa or at home.',
        street: 'Hotel Block, Sector 35-A',
        zipcode: '160035',
        services: [2],
        menu: [
          {
            heading: 'Massages',
            tagline: '60 minutes',
            items: [
              'Swedish Massage | 1999 | 2299 | Long, relaxing strokes',
              'Deep Tissue Massage | 2299 | | For tired muscles',
              'Abhyanga | 2499 | | Warm herbal oil',
            ],
          },
          {
            heading: 'Rituals',
            tagline: 'Longer treats',
            items: [
              'Foot Reflexology | 999 | | 45 minutes',
              'Body Scrub | 1499 | | Coffee and sea salt',
              'Couple Massage | 3999 | 4499 | Two therapists',
            ],
          },
        ],
      },
      {
        name: 'Sharp Cuts Barbers',
        tagline: 'Classic barbering',
        description:
          'Straight-razor shaves, fades and beard sculpting in an old-school barber shop.',
        street: 'Booth 6, Sector 20-C',
        zipcode: '160020',
        services: [0],
        menu: [
          {
            heading: 'Cuts',
            tagline: 'Sharp and clean',
            items: [
              'Classic Cut | 299 | | Scissors and clippers',
              'Skin Fade | 399 | 449 | Blended to the skin',
              'Kids Cut | 199 | | Under twelve',
            ],
          },
          {
            heading: 'Beard',
            tagline: 'Shaped by hand',
            items: [
              'Beard Trim | 199 | | Shape and line-up',
              'Straight Razor Shave | 299 | | Hot towel included',
              'Beard Colour | 499 | | Natural shades',
            ],
          },
        ],
      },
      {
        name: 'Glow Beauty Lounge',
        tagline: 'Facials and skin care',
        description: 'Skin-type facials, clean-ups and waxing with hypoallergenic products.',
        street: 'SCO 120, Sector 44-D',
        zipcode: '160044',
        services: [1, 2],
        menu: [
          {
            heading: 'Facials',
            tagline: 'For every skin type',
            items: [
              'Hydrating Facial | 1499 | 1799 | For dry skin',
              'Fruit Clean-up | 699 | | Quick refresh',
              'Anti-Tan Facial | 1299 | | Evens the tone',
            ],
          },
          {
            heading: 'Waxing & more',
            tagline: 'Smooth and quick',
            items: [
              'Full Arms Waxing | 399 | | Rica wax',
              'Full Legs Waxing | 599 | 699 | Rica wax',
              'Manicure | 499 | | With polish',
            ],
          },
        ],
      },
    ],
  },
  {
    heading: 'Pet Care',
    tagline: 'For dogs, cats and their people',
    services: ['Grooming', 'Pet Food & Supplies', 'Walking & Sitting'],
    addOns: [
      {
        name: 'Pet size',
        required: true,
        quantity: 1,
        choices: ['Small: 0', 'Medium: 150', 'Large: 300'],
      },
      {
        name: 'Extras',
        required: false,
        quantity: 2,
        choices: ['Nail clipping: 150', 'Ear cleaning: 120', 'Tick treatment: 350'],
      },
      {
        name: 'Treats',
        required: false,
        quantity: 1,
        choices: ['Chicken jerky: 180', 'Dental chew: 120'],
      },
    ],
    faq: [
      ['Are your groomers trained?', 'Every groomer is certified and handles anxious pets gently.'],
      [
        'Which food brands do you stock?',
        'Leading dry and wet food brands, plus grain-free options.',
      ],
      ['Can you walk my dog daily?', 'Yes, monthly walking plans start from one walk a day.'],
    ],
    reviews: [
      'My dog came back fluffy and happy.',
      'The walker sends photos, love it.',
      'Food delivered the same evening.',
      'Groomer was patient with my nervous cat.',
      'Slightly pricey but worth it.',
    ],
    providers: [
      {
        name: 'Paws & Claws Grooming',
        tagline: 'Gentle grooming at home',
        description:
          'Mobile grooming in a van with warm water and a hydraulic table, at your gate.',
        street: 'Shop 18, Sector 21-D',
        zipcode: '160021',
        services: [0],
        menu: [
          {
            heading: 'Grooming',
            tagline: 'Bath to blow-dry',
            items: [
              'Full Groom | 1499 | 1699 | Bath, haircut, nails, ears',
              'Bath & Brush | 799 | | Shampoo and de-shedding',
              'Puppy First Groom | 599 | | Gentle and short',
            ],
          },
          {
            heading: 'Spa',
            tagline: 'Extra care',
            items: [
              'Paw Spa | 399 | | Balm and massage',
              'Anti-Tick Bath | 999 | | Medicated shampoo',
              'Teeth Brushing | 299 | 349 | Enzymatic paste',
            ],
          },
        ],
      },
      {
        name: 'Happy Tails Pet Store',
        tagline: 'Food, toys and supplies',
        description: 'Dry and wet food, toys, beds and litter, delivered the same day.',
        street: 'SCO 70, Sector 35-D',
        zipcode: '160035',
        services: [1],
        menu: [
          {
            heading: 'Food',
            tagline: 'Trusted brands',
            items: [
              'Adult Dog Food (3 kg) | 1299 | 1450 | Chicken and rice',
              'Cat Food Pouches (12) | 540 | | Tuna in gravy',
              'Puppy Starter (1 kg) | 499 | | For small breeds',
            ],
          },
          {
            heading: 'Supplies',
            tagline: 'Everyday needs',
            items: [
              'Clumping Cat Litter (5 kg) | 450 | | Lavender',
              'Rope Toy | 199 | | For tug-of-war',
              'Orthopaedic Bed (M) | 1899 | 2199 | Memory foam',
            ],
          },
        ],
      },
      {
        name: 'Furry Friends Clinic',
        tagline: 'Vet visits and vaccinations',
        description: 'A veterinary clinic offering check-ups, vaccinations and home visits.',
        street: 'Booth 25, Sector 15-C',
        zipcode: '160015',
        services: [1, 2],
        menu: [
          {
            heading: 'Vet care',
            tagline: 'By qualified vets',
            items: [
              'General Check-up | 500 | | Clinic visit',
              'Vaccination (annual) | 1200 | 1350 | Core vaccines',
              'Home Visit | 1000 | | Within the city',
            ],
          },
          {
            heading: 'Supplies',
            tagline: 'Prescribed and general',
            items: [
              'Deworming Tablets | 180 | | For dogs and cats',
              'Recovery Cone | 350 | | Soft edge',
              'Pet First Aid Kit | 799 | | For trips',
            ],
          },
        ],
      },
      {
        name: 'Woof Walkers',
        tagline: 'Daily walks and pet sitting',
        description: 'Trained walkers and sitters who send photos after every visit.',
        street: 'Shop 2, Sector 10-D',
        zipcode: '160011',
        services: [2],
        menu: [
          {
            heading: 'Walks',
            tagline: 'With photo updates',
            items: [
              '30-Minute Walk | 249 | | One dog',
              'Monthly Walks (30) | 5999 | 6999 | One walk a day',
              'Group Park Outing | 399 | | Two hours',
            ],
          },
          {
            heading: 'Sitting',
            tagline: 'While you are away',
            items: [
              'Day Sitting | 799 | | Eight hours at home',
              'Overnight Sitting | 1499 | | 12 hours',
              'Feeding Visit | 299 | 349 | Food, water, cuddles',
            ],
          },
        ],
      },
    ],
  },
];

/** People who leave reviews and chat, with the city's mix of names. */
export const REVIEWERS = [
  'Neha Sharma',
  'Arjun Mehta',
  'Simran Kaur',
  'Rohit Bansal',
  'Priya Nair',
  'Karan Gill',
  'Ananya Singh',
  'Vikram Rao',
  'Meera Joshi',
  'Harpreet Sandhu',
  'Ishaan Kapoor',
  'Tanvi Malhotra',
];
