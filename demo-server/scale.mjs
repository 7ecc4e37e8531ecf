// Enlarged data for measuring the app at scale, behind a switch of the server's own
// (`DEMO_SCALE=1`, or `startServer({ scale: true })`); off, every path answers its fixtures
// alone. On, the catalogue gains a category "Long Menus" whose three children hold 13, 500 and
// 2,000 products, the inbox holds 1,000 messages and every member's points history 1,000
// transactions. Everything is made here from its index, the same at every start, in the fixtures'
// shapes; the pictures are the demo's own.

let on = false;

/** Switches the enlarged data on or off for every path of this server. */
export const setScale = (value) => {
  on = value === true;
};
export const scaleOn = () => on;

const PARENT_ID = 90;
export const SCALE_PARENT_CODE = 'LONG MENUS';

/** The long menus: the category tile's id, the code the products are asked by, their count. */
export const SCALE_MENUS = [
  { size: 13, categoryId: 91, code: 'LONG 13', first: 9100001 },
  { size: 500, categoryId: 92, code: 'LONG 500', first: 9200001 },
  { size: 2000, categoryId: 93, code: 'LONG 2000', first: 9300001 },
];

const PICTURES = [
  '/demo-assets/product-1.png',
  '/demo-assets/product-2.png',
  '/demo-assets/product-3.png',
];
const FLAVOURS = [
  'Classic',
  'Brown Sugar',
  'Jasmine',
  'Oolong',
  'Taro',
  'Matcha',
  'Mango',
  'Lychee',
  'Peach',
  'Passion Fruit',
  'Honey Lemon',
  'Wintermelon',
  'Strawberry',
  'Grapefruit',
  'Coconut',
  'Hazelnut',
  'Caramel',
  'Rose',
  'Osmanthus',
  'Earl Grey',
];
const DRINKS = [
  'Milk Tea',
  'Green Tea',
  'Black Tea',
  'Fruit Tea',
  'Latte',
  'Smoothie',
  'Yakult',
  'Slush',
  'Cheese Foam Tea',
  'Soda',
];

const cents = (amount) => Math.round(amount * 100) / 100;

// Product `index` (from 0) of a long menu: a name, picture and price no other product of the long
// menus has (they are counted on from one menu to the next); every fourth is on sale (its retail
// price above the price), as some fixture products are.
const productOf = (menu, index) => {
  const at = menu.offset + index;
  const number = at + 1;
  const price = cents(3 + at * 0.01);
  return {
    ean: String(menu.first + index),
    sku: `LM${menu.size}-${String(index + 1).padStart(4, '0')}`,
    name: `${FLAVOURS[at % FLAVOURS.length]} ${DRINKS[Math.floor(at / FLAVOURS.length) % DRINKS.length]} No. ${number}`,
    imageUrl: PICTURES[at % PICTURES.length],
    price,
    retailPrice: at % 4 === 3 ? cents(price + 1) : price,
    isOutOfStock: false,
  };
};

// Made once, at the first ask.
let made;
const data = () => {
  made ??= {
    products: Object.fromEntries(
      SCALE_MENUS.map((menu, n) => {
        const offset = SCALE_MENUS.slice(0, n).reduce((sum, m) => sum + m.size, 0);
        return [
          menu.code,
          Array.from({ length: menu.size }, (_, i) => productOf({ ...menu, offset }, i)),
        ];
      }),
    ),
    inbox: Array.from({ length: SCALE_INBOX_SIZE }, (_, i) => inboxMessage(i)),
    transactions: Array.from({ length: SCALE_TRANSACTIONS }, (_, i) => transaction(i)),
  };
  return made;
};

/** The products of a long menu by its code, in order. */
export const scaleProducts = (code) => data().products[code];

const category = {
  categoryId: PARENT_ID,
  categoryName: 'Long Menus',
  code: SCALE_PARENT_CODE,
  imageUrl: '/demo-assets/cat-fruit-tea.png',
  childCategories: SCALE_MENUS.map((menu) => ({
    categoryId: menu.categoryId,
    name: `${menu.size.toLocaleString('en')} Drinks`,
    code: menu.code,
    imageUrl: '/demo-assets/cat-milk-tea.png',
  })),
};

// A product of the long menus has no sizes or options: its detail is its tile's record.
const detailOf = (product) => ({
  ean: product.ean,
  sku: product.sku,
  name: product.name,
  imageUrl: product.imageUrl,
  amount: product.price,
  quantityStock: 99,
  allowOverSell: false,
  attributeOptions: [],
  productOptions: [],
  recommentProducts: [],
});

/**
 * The catalogue as the paths read it: with the switch on, the fixture's and the long menus'
 * (a new record; the fixture's is left as it is).
 */
export const withScale = (catalogue) => {
  if (!on) return catalogue;
  const products = Object.values(data().products).flat();
  return {
    ...catalogue,
    categories: [...catalogue.categories, category],
    subCategories: {
      ...catalogue.subCategories,
      [SCALE_PARENT_CODE]: category.childCategories.map(({ categoryId, name, code }) => ({
        categoryId,
        name,
        code,
      })),
    },
    products: { ...catalogue.products, ...data().products },
    details: {
      ...catalogue.details,
      ...Object.fromEntries(products.map((p) => [p.ean, detailOf(p)])),
    },
  };
};

/** The products a cart of the long menus is made of: the first `count` of the longest menu. */
export const scaleCartEans = (count) =>
  data()
    .products[SCALE_MENUS[SCALE_MENUS.length - 1].code].slice(0, count)
    .map((p) => p.ean);

export const SCALE_INBOX_SIZE = 1000;

// Message `index` (from 0), newest first, four hours apart: all within the six months the app
// asks for. In the fixture's form (`hoursAgo`), which inbox.mjs dates.
function inboxMessage(index) {
  const number = index + 1;
  return {
    blastID: `LM-${String(number).padStart(4, '0')}`,
    inAppSubject: `${FLAVOURS[index % FLAVOURS.length]} week, message ${number}`,
    inAppMessage: `<p>Message ${number} of ${SCALE_INBOX_SIZE}: ${FLAVOURS[index % FLAVOURS.length]} drinks at every outlet this week.</p>`,
    inAppImageLink: index % 5 === 0 ? PICTURES[index % PICTURES.length] : '',
    readStatus: false,
    hoursAgo: 1 + index * 4,
  };
}

/** With the switch on, the inbox's messages in place of the fixture's; else undefined. */
export const scaleInbox = () => (on ? data().inbox : undefined);

/** The blastID of the inbox's message `number` (from 1). */
export const scaleInboxId = (number) => `LM-${String(number).padStart(4, '0')}`;

export const SCALE_TRANSACTIONS = 1000;
const OUTLETS = ['Jurong Point', 'Tampines 1/2 Hub', 'Bugis Junction', 'Tampines Mall'];
const pad = (n) => String(n).padStart(2, '0');

// Transaction `index` (from 0), oldest first from New Year's Day 2026, eight hours apart; every
// tenth a points redemption, the rest sales.
function transaction(index) {
  const at = new Date(2026, 0, 1, 9, 0, 0);
  at.setHours(at.getHours() + index * 8);
  const day = `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()} - 00:00:00`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}`;
  const receipt = `lm-${String(index + 1).padStart(6, '0')}`;
  if (index % 10 === 9) {
    return {
      autoID: 100001 + index,
      transactDate: day,
      transactTime: time,
      transactOutletName: '',
      receiptNo: receipt,
      transactType: 'VI',
      points: -20,
      redemption: 'Free Tea Voucher',
    };
  }
  const spent = cents(4 + (index % 17) * 0.7);
  return {
    autoID: 100001 + index,
    transactDate: day,
    transactTime: time,
    transactOutletName: OUTLETS[index % OUTLETS.length],
    nettSpent: spent,
    spendingAmt: spent,
    receiptNo: receipt,
    transactType: 'SALES',
    points: Math.floor(spent),
    redemption: '',
    itemCode: '',
    voidOn: '',
  };
}

/** With the switch on, the points history every member opens with; else undefined. */
export const scaleTransactions = () => (on ? data().transactions : undefined);
