// The server cart: one cart per demo member (guests share one), kept until the server stops or
// a test resets it; emptying it or placing an order drops its lines and its code. Lines are made from the catalogue's products; every change answers with the
// whole cart, as the back end does. `POST /__control/cart` {fail: {<operation>: message},
// hang: [<operation>], slow: {<operation>: ms}, without: [<field>]} makes an operation answer
// with an error envelope, never answer or answer that much later, and every cart it answers
// leave out those fields (`netAmount`, say); what the orders are made of stays whole.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CENTRAL_KITCHEN } from './catalogue.mjs';
import { accepted, rejected, jsonBody, segmentsAfter } from './envelope.mjs';
import { memberOfBearer, memberOfMobile } from './members.mjs';
import { memberVoucherShare } from './rewards.mjs';
import { scaleCartEans, scaleOn, withScale } from './scale.mjs';

const catalogueFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures',
  'catalogue.json',
);
const catalogue = async () => withScale(JSON.parse(await readFile(catalogueFile, 'utf8')));

export const CART_ID = 55;
// The first line of a cart gets this id, the next one the id after it.
export const FIRST_LINE_ID = 77;
const DELIVERY_FEE = 3.5;
// Codes the server accepts, with the share of the subtotal they take off.
// FREETEA takes the whole amount off: an order of no amount, as a member would reach one.
export const KNOWN_CODES = { TEA10: 0.1, 'EV-FREETEA': 0.2, FREETEA: 1 };
// Add-ons an outlet has run out of, by the outlets: a cart read there flags them as not sold.
export const OPTIONS_NOT_SOLD_AT = { Pudding: ['JUR03'] };
// Codes an apply accepts but every later read of the cart drops (a flash offer that ran out).
export const APPLY_ONLY_CODES = { FLASH5: 0.05 };
export const UNKNOWN_PROMO_MESSAGE = 'This promo code is not valid.';
export const UNKNOWN_VOUCHER_MESSAGE = 'This voucher cannot be used for this order.';

export const ID_PATH = '/api/CartForMobile/GetCurrentShoppingCartId';
export const ADD_PATH = '/api/CartForMobile/AddToCartForMobile';
export const READ_PATH = '/api/ReviewOrder/GetShoppingCart';
export const REMOVE_PATH = '/api/ReviewOrder/RemoveItemFromCart';
export const QUANTITY_PATH = '/api/ReviewOrder/UpdateCartItemQuantity';
export const BADGE_PATH = '/api/CartForMobile/GetNoOfCartItems';
export const EMPTY_PATH = '/api/CartForMobile/EmptyCartForMobile';
export const APPLY_VOUCHER_PATH = '/api/ReviewOrder/ApplyVoucher';
export const APPLY_PROMO_PATH = '/api/ReviewOrder/ApplyPromoCode';
export const REMOVE_VOUCHER_PATH = '/api/ReviewOrder/RemoveCartVoucher';
export const REMOVE_PROMO_PATH = '/api/ReviewOrder/RemoveCartPromoCode';

const OPERATIONS = [
  'id',
  'add',
  'read',
  'remove',
  'quantity',
  'badge',
  'empty',
  'delete',
  'applyVoucher',
  'applyPromo',
  'removeVoucher',
  'removePromo',
];

// memberId (or "guest") -> { lines, products, nextLineId }
const carts = new Map();
const switches = { fail: new Map(), hang: new Set(), slow: new Map(), without: new Set() };

export const resetCart = () => {
  carts.clear();
  switches.fail.clear();
  switches.hang.clear();
  switches.slow.clear();
  switches.without.clear();
};

const checkedOperation = (operation) => {
  if (!OPERATIONS.includes(operation)) throw new TypeError(`No cart operation ${operation}`);
  return operation;
};

export const setCartSwitches = (body) => {
  for (const [operation, message] of Object.entries(body?.fail ?? {})) {
    switches.fail.set(checkedOperation(operation), String(message));
  }
  for (const operation of body?.hang ?? []) switches.hang.add(checkedOperation(operation));
  for (const [operation, ms] of Object.entries(body?.slow ?? {})) {
    if (!Number.isInteger(ms) || ms < 0 || ms > 60_000) {
      throw new TypeError('A slow operation waits 0 to 60000 ms');
    }
    switches.slow.set(checkedOperation(operation), ms);
  }
  for (const field of body?.without ?? []) {
    if (typeof field !== 'string') throw new TypeError('A field left out is named by a text');
    switches.without.add(field);
  }
};

const never = () => new Promise(() => {});
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const round = (amount) => Math.round(amount * 100) / 100;

// The path's segments after `prefix`, decoded; empty ones stay (no store: "//0/0").

/** Matches `prefix` followed by exactly `count` segments, any of them possibly empty. */
export const segmentsMatch = (prefix, count) => (pathname) => {
  const wanted = `${prefix.toLowerCase()}/`;
  const asked = pathname.toLowerCase();
  return asked.startsWith(wanted) && asked.slice(wanted.length).split('/').length === count;
};

// `products`: line id -> the ean of the product (not of its size) the line holds.
const cartKeyed = (key) => {
  if (!carts.has(key))
    carts.set(key, { lines: [], products: new Map(), nextLineId: FIRST_LINE_ID });
  return carts.get(key);
};

const cartOf = async (req) => {
  const member = await memberOfBearer(req.headers.authorization);
  return cartKeyed(member?.memberId ?? 'guest');
};

// An emptied cart is a new one: no line and no code carry over.
const clear = (cart) => {
  cart.lines = [];
  cart.products.clear();
  cart.code = undefined;
};

// Each operation may be switched to fail, to hang or to wait before it touches the cart, and
// the cart it answers to lack fields.
const operation = (name, handler) => async (req, body, url) => {
  if (switches.hang.has(name)) return never();
  if (switches.slow.has(name)) await wait(switches.slow.get(name));
  if (switches.fail.has(name)) return rejected(switches.fail.get(name));
  const out = await handler(req, body, url);
  const result = out.body?.result;
  if (result !== null && typeof result === 'object' && !Array.isArray(result)) {
    for (const field of switches.without) delete result[field];
  }
  return out;
};

// A product by its ean, or a size of one by the size's sku: name, picture, price and the size.
const productOf = async (ean) => {
  const all = await catalogue();
  const products = Object.values(all.products).flat();
  const product = products.find((p) => p.ean === ean);
  if (product) return { product, price: product.price, attributions: [] };
  for (const detail of Object.values(all.details)) {
    for (const group of detail.attributeOptions ?? []) {
      const value = (group.values ?? []).find((v) => v.sku === ean);
      if (value) {
        const parent = products.find((p) => p.ean === detail.ean) ?? detail;
        const attributions = [{ code: String(group.name).toUpperCase(), value: value.value }];
        return { product: parent, price: value.price, attributions };
      }
    }
  }
  return undefined;
};

// The chosen options as cart lines show them, priced from the product's add-on groups.
const optionsOf = async (ean, sent) => {
  const { details } = await catalogue();
  const groups = Object.values(details).find((d) => d.ean === ean)?.productOptions ?? [];
  return (Array.isArray(sent) ? sent : []).map((option) => {
    const value = String(option?.value ?? option?.productBundleValues?.[0]?.upc ?? '');
    const group = groups.find((g) => (g.options ?? []).some((o) => o.name === value));
    const price = group?.options.find((o) => o.name === value)?.price ?? 0;
    return {
      value,
      productOption: group?.name ?? String(option?.optionType ?? 'Option'),
      nameOption: value,
      isSellOnStore: true,
      price,
    };
  });
};

// Whether the outlet sells a product: not one only the central kitchen makes, and at one of the
// outlets it names when it names any. Without an outlet everything counts as sold.
const soldAtOutlet = async (outletCode) => {
  const all = await catalogue();
  const kitchenOnly = Object.values(all.centralKitchenOnly).flat();
  const products = Object.values(all.products).flat();
  return (ean) => {
    if (outletCode === '' || outletCode === CENTRAL_KITCHEN) return true;
    const product = products.find((p) => p.ean === ean);
    if (kitchenOnly.includes(ean)) return false;
    return !product?.soldAt || product.soldAt.includes(outletCode);
  };
};

// The whole cart as the back end answers it, for an outlet, an order type and a code offered;
// without one offered, the code applied to the cart (if any) is tried.
const cartReply = async (
  cart,
  { outletCode = '', orderType = 0, voucherCode: offered, codes = KNOWN_CODES } = {},
) => {
  const voucherCode = offered ?? cart.code?.value;
  const sold = await soldAtOutlet(outletCode);
  const productsInCart = cart.lines.map((line) => ({
    ...line,
    lineItemPrice: round(line.itemPrice * line.quantityInCart),
    sellOnStore: sold(cart.products.get(line.productInCartAutoId)),
    productOptions: (line.productOptions ?? []).map((option) => ({
      ...option,
      isSellOnStore: !(OPTIONS_NOT_SOLD_AT[option.value] ?? []).includes(outletCode),
    })),
  }));
  const totalAmount = round(productsInCart.reduce((sum, l) => sum + l.lineItemPrice, 0));
  const share = Object.hasOwn(codes, voucherCode ?? '')
    ? codes[voucherCode]
    : memberVoucherShare(voucherCode);
  const discountAmount = productsInCart.length > 0 ? round(totalAmount * share) : 0;
  const deliveryFee = Number(orderType) === 0 && productsInCart.length > 0 ? DELIVERY_FEE : 0;
  return {
    shoppingCartAutoId: CART_ID,
    totalAmount,
    netAmount: round(totalAmount - discountAmount + deliveryFee),
    discountAmount,
    deliveryFee,
    promoCode: discountAmount > 0 ? voucherCode : '',
    isConfirmOrder: productsInCart.length > 0,
    productsInCart,
  };
};

const isQuantity = (value) => Number.isInteger(value) && value > 0;

export const getCartId = operation('id', () => accepted({ cartAutoId: CART_ID }));

// The same product with the same options adds to its line; anything else makes a new line.
// Answers the line, or the refusal's text.
const addLine = async (cart, sent) => {
  if (!isQuantity(sent.quantity)) return 'Invalid quantity';
  const found = await productOf(String(sent.ean ?? ''));
  if (!found) return `No product ${sent.ean}`;
  const productOptions = await optionsOf(found.product.ean, sent.productOptions);
  const same = (line) =>
    line.ean === sent.ean && JSON.stringify(line.productOptions) === JSON.stringify(productOptions);
  let line = cart.lines.find(same);
  if (line) {
    line.quantityInCart += sent.quantity;
  } else {
    const optionsPrice = productOptions.reduce((sum, o) => sum + o.price, 0);
    line = {
      productInCartAutoId: cart.nextLineId,
      ean: sent.ean,
      sku: found.product.sku,
      name: found.product.name,
      imageUrl: found.product.imageUrl,
      quantityInCart: sent.quantity,
      itemPrice: round(found.price + optionsPrice),
      discountAmount: 0,
      attributions: found.attributions,
      productOptions,
    };
    cart.products.set(line.productInCartAutoId, found.product.ean);
    cart.nextLineId += 1;
    cart.lines.push(line);
  }
  return line;
};

export const addToCart = operation('add', async (req, body) => {
  const line = await addLine(await cartOf(req), jsonBody(body));
  if (typeof line === 'string') return rejected(line);
  return accepted([{ ...line, lineItemPrice: round(line.itemPrice * line.quantityInCart) }]);
});

export const readCart = operation('read', async (req, body, url) => {
  const [outletCode, orderType] = segmentsAfter(url, READ_PATH);
  const voucherCode = url.searchParams.get('voucherCode') ?? undefined;
  return accepted(await cartReply(await cartOf(req), { outletCode, orderType, voucherCode }));
});

export const removeLine = operation('remove', async (req, body, url) => {
  const [, lineId, outletCode, , orderType] = segmentsAfter(url, REMOVE_PATH);
  const cart = await cartOf(req);
  const at = cart.lines.findIndex((l) => String(l.productInCartAutoId) === lineId);
  if (at < 0) return rejected(`No cart line ${lineId}`);
  cart.lines.splice(at, 1);
  const voucherCode = url.searchParams.get('voucherCode') ?? undefined;
  return accepted(await cartReply(cart, { outletCode, orderType, voucherCode }));
});

// The removal's address without ids: every line goes.
export const deleteCart = operation('delete', async (req) => {
  clear(await cartOf(req));
  return accepted(true);
});

export const changeQuantity = operation('quantity', async (req, body) => {
  const sent = jsonBody(body);
  const cart = await cartOf(req);
  const line = cart.lines.find(
    (l) => String(l.productInCartAutoId) === String(sent.cartItem_AutoId),
  );
  if (!line) return rejected(`No cart line ${sent.cartItem_AutoId}`);
  if (!isQuantity(sent.quantity)) return rejected('Invalid quantity');
  line.quantityInCart = sent.quantity;
  return accepted(
    await cartReply(cart, {
      outletCode: sent.outletCode ?? '',
      orderType: sent.orderType ?? 0,
      voucherCode: sent.voucherCode,
    }),
  );
});

export const cartBadge = operation('badge', async (req) => {
  const { lines } = await cartOf(req);
  return accepted({ noOfCartItems: lines.reduce((sum, l) => sum + l.quantityInCart, 0) });
});

export const emptyCart = operation('empty', async (req) => {
  clear(await cartOf(req));
  return accepted(true);
});

/**
 * What an order is made of: the member's cart as it reads at the outlet for the order type, with
 * the code the cart holds (`kind` "applyVoucher" or "applyPromo"), or nothing when it is empty.
 */
export const cartForOrder = async (member, { outletCode = '', orderType = 0 } = {}) => {
  const cart = cartKeyed(member.memberId);
  if (cart.lines.length === 0) return undefined;
  return { reply: await cartReply(cart, { outletCode, orderType }), code: cart.code };
};

/** A placed order takes the member's cart with it: lines and code. */
export const clearCartOf = (member) => clear(cartKeyed(member.memberId));

// A code is applied to the cart by id (the path's first segment) and answered with the whole
// cart; a code the server does not know is refused with its own message.
const applyCode = (name, prefix, refusal) =>
  operation(name, async (req, body, url) => {
    const [cartId, code, outletCode, orderType] = segmentsAfter(url, prefix);
    if (cartId !== String(CART_ID)) return rejected('No shopping cart was found.');
    const codes = { ...KNOWN_CODES, ...APPLY_ONLY_CODES };
    const memberVoucher = name === 'applyVoucher' && memberVoucherShare(code) > 0;
    if (!Object.hasOwn(codes, code) && !memberVoucher) return rejected(refusal);
    const cart = await cartOf(req);
    cart.code = { value: code, kind: name };
    return accepted(await cartReply(cart, { outletCode, orderType, voucherCode: code, codes }));
  });

export const applyVoucher = applyCode('applyVoucher', APPLY_VOUCHER_PATH, UNKNOWN_VOUCHER_MESSAGE);
export const applyPromoCode = applyCode('applyPromo', APPLY_PROMO_PATH, UNKNOWN_PROMO_MESSAGE);

// Takes the cart's code of that kind off; the cart id comes as the query (and the body).
const removeCode = (name, appliedBy) =>
  operation(name, async (req, body, url) => {
    if (url.searchParams.get('shoppingCart_AutoId') !== String(CART_ID))
      return rejected('No shopping cart was found.');
    const cart = await cartOf(req);
    if (cart.code?.kind === appliedBy) cart.code = undefined;
    return accepted(true);
  });

export const removeVoucher = removeCode('removeVoucher', 'applyVoucher');
export const removePromoCode = removeCode('removePromo', 'applyPromo');

// `POST /__control/scaleCart` {mobileNo, lines}: with the scale switch on, that member's cart is
// made anew of `lines` lines (0 to 2000), one cup each of the longest menu's first products, as
// that many adds would leave it.
const fillScaleCart = async (body) => {
  if (!scaleOn()) throw new TypeError('The scale switch is off');
  const lines = body?.lines;
  if (!Number.isInteger(lines) || lines < 0 || lines > 2000) {
    throw new TypeError('lines is a whole number from 0 to 2000');
  }
  const member = await memberOfMobile(body?.mobileNo);
  if (!member) throw new TypeError(`No member with the mobile number ${body?.mobileNo}`);
  const cart = cartKeyed(member.memberId);
  clear(cart);
  for (const ean of scaleCartEans(lines)) await addLine(cart, { ean, quantity: 1 });
};

export const cartControls = { cart: setCartSwitches, scaleCart: fillScaleCart };

/** The cart's routes, for the route table. */
export const cartRoutes = [
  { method: 'GET', path: ID_PATH, handler: getCartId },
  { method: 'POST', path: ADD_PATH, handler: addToCart },
  { method: 'GET', path: READ_PATH, match: segmentsMatch(READ_PATH, 3), handler: readCart },
  { method: 'DELETE', path: REMOVE_PATH, handler: deleteCart },
  {
    method: 'DELETE',
    path: REMOVE_PATH,
    match: segmentsMatch(REMOVE_PATH, 5),
    handler: removeLine,
  },
  { method: 'PUT', path: QUANTITY_PATH, handler: changeQuantity },
  { method: 'GET', path: BADGE_PATH, handler: cartBadge },
  { method: 'POST', path: EMPTY_PATH, handler: emptyCart },
  {
    method: 'POST',
    path: APPLY_VOUCHER_PATH,
    match: segmentsMatch(APPLY_VOUCHER_PATH, 5),
    handler: applyVoucher,
  },
  {
    method: 'POST',
    path: APPLY_PROMO_PATH,
    match: segmentsMatch(APPLY_PROMO_PATH, 5),
    handler: applyPromoCode,
  },
  { method: 'DELETE', path: REMOVE_VOUCHER_PATH, handler: removeVoucher },
  { method: 'DELETE', path: REMOVE_PROMO_PATH, handler: removePromoCode },
];
