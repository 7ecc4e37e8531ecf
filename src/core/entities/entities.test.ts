import { ActionName } from '@/foundation/constants/ActionName';

import { denormalizeList, denormalizeOne, normalizeList, normalizeOne } from './normalize';
import { entitiesInitialState, entitiesReducer, type EntitiesState } from './reducer';
import {
  cartItemSchema,
  entitySchemas,
  inboxMessageSchema,
  productCategorySchema,
  productDetailSchema,
  productSchema,
  rewardSchema,
  storeSchema,
  termConditionSchema,
} from './schemas';

const reduce = (state: EntitiesState, type: string, payload?: unknown) =>
  entitiesReducer(state, { type, payload });

const update = (state: EntitiesState, tables: unknown) =>
  reduce(state, ActionName.ENTITIES_UPDATE, tables);

describe('entity schemas', () => {
  it('has 13 schemas over the 13 tables of the initial record', () => {
    expect(Object.keys(entitySchemas)).toHaveLength(13);
    const tables = Object.values(entitySchemas).map((s) => ('key' in s ? s.key : s(1).key));
    expect(tables.sort()).toEqual(Object.keys(entitiesInitialState).sort());
    expect(Object.values(entitiesInitialState).every((t) => Object.keys(t).length === 0)).toBe(
      true,
    );
  });

  it.each([
    ['product detail by ean', productDetailSchema, { ean: 501, sku: 'S1' }, '501'],
    ['product detail by sku without ean', productDetailSchema, { ean: null, sku: 'S1' }, 'S1'],
    ['reward by id', rewardSchema, { id: 'A-0', code: 'C1' }, 'A-0'],
    ['catalogue reward by code', rewardSchema, { code: 'C1' }, 'C1'],
    ['inbox message by blastID', inboxMessageSchema, { blastID: 9 }, 9],
  ])('%s', (_name, schema, record, id) => {
    expect(normalizeOne(record, schema).result).toEqual(id);
  });

  it('stores a category product list under the category id, products by ean', () => {
    const products = normalizeList(
      [
        { ean: 11, name: 'Tea' },
        { ean: 12, name: 'Milk' },
      ],
      productSchema,
    );
    const category = normalizeOne({ items: products.result }, productCategorySchema('7'));
    let state = update(entitiesInitialState, products.entities);
    state = update(state, category.entities);
    expect(state.productCategory).toEqual({ '7': ['11', '12'] });
    expect(
      denormalizeList(
        denormalizeOne<string[]>(7, productCategorySchema(7), state),
        productSchema,
        state,
      ),
    ).toEqual([
      { ean: 11, name: 'Tea' },
      { ean: 12, name: 'Milk' },
    ]);
    // each reply is the category's whole list: a shorter one replaces the stored one
    state = update(state, normalizeOne({ items: ['12'] }, productCategorySchema(7)).entities);
    expect(state.productCategory['7']).toEqual(['12']);
  });

  it('keeps an outlet and the same store-locator row apart', () => {
    const outlets = normalizeList([{ autoId: 3, outletCode: 'OUT03' }], storeSchema);
    const locator = normalizeList([{ autoId: 'OUT03', outletCode: 'OUT03' }], storeSchema);
    const state = update(update(entitiesInitialState, outlets.entities), locator.entities);
    expect(Object.keys(state.store).sort()).toEqual(['3', 'OUT03']);
  });

  it('reads a null list as no records and refuses a record where a list belongs', () => {
    expect(normalizeList(null, termConditionSchema)).toEqual({
      entities: { termCondition: {} },
      result: [],
    });
    expect(() => normalizeList({ autoId: 1 }, termConditionSchema)).toThrow(TypeError);
  });
});

describe('entitiesReducer', () => {
  const line = (id: number, quantityInCart?: number) => ({
    productInCartAutoId: id,
    name: `L${id}`,
    quantityInCart,
  });
  const withCart = (...lines: object[]) =>
    update(entitiesInitialState, normalizeList(lines, cartItemSchema).entities);

  it('merges a record that arrives again field by field', () => {
    const first = update(entitiesInitialState, {
      product: { '1': { ean: 1, name: 'Tea', price: 3, tags: ['a', 'b'], meta: { x: 1, y: 2 } } },
    });
    const next = update(first, {
      product: { '1': { ean: 1, price: null, tags: ['c'], meta: { y: 3 } }, '2': { ean: 2 } },
      extra: { k: { v: 1 } },
    });
    expect(next.product['1']).toEqual({
      ean: 1,
      name: 'Tea',
      price: null,
      tags: ['c'],
      meta: { x: 1, y: 3 },
    });
    expect(next.product['2']).toEqual({ ean: 2 });
    expect(next.extra).toEqual({ k: { v: 1 } });
    expect(next.cart).toBe(first.cart);
  });

  it('keeps what arrives again unchanged: the same record, list and nested record', () => {
    const tea = { ean: 1, name: 'Tea', tags: ['a'], meta: { x: 1 } };
    const first = update(entitiesInitialState, {
      product: { '1': tea, '2': { ean: 2, price: 3 } },
      productCategory: { '11': ['1', '2'] },
    });
    const again = update(first, {
      product: {
        '1': { ean: 1, name: 'Tea', tags: ['a'], meta: { x: 1 } },
        '2': { ean: 2, price: 4 },
      },
      productCategory: { '11': ['1', '2'] },
    });
    expect(again.product['1']).toBe(first.product['1']);
    expect(again.productCategory['11']).toBe(first.productCategory['11']);
    const changed = again.product['2'] as { price: number };
    expect(changed).not.toBe(first.product['2']);
    expect(changed.price).toBe(4);

    const renamed = update(again, { product: { '1': { name: 'Green Tea', meta: { x: 1 } } } });
    const record = renamed.product['1'] as typeof tea;
    expect(record).toEqual({ ...tea, name: 'Green Tea' });
    expect(record.tags).toBe(tea.tags);
    expect(record.meta).toBe(tea.meta);
  });

  it('keeps a server "__proto__" field a plain field', () => {
    const state = update(
      entitiesInitialState,
      JSON.parse('{"product":{"1":{"__proto__":{"polluted":true}}}}'),
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(state.product['1'] as object)).toEqual(['__proto__']);
  });

  it('replaces a product detail whole on assign', () => {
    const old = { ean: 5, options: { size: ['S', 'M', 'L'] }, addOns: { pearl: 1 } };
    let state = reduce(entitiesInitialState, ActionName.ENTITIES_ASSIGN, {
      productDetail: { '5': old },
      key: 'productDetail',
    });
    state = reduce(state, ActionName.ENTITIES_ASSIGN, {
      productDetail: { '5': { ean: 5, options: { size: ['M'] } } },
      key: 'productDetail',
    });
    expect(state.productDetail).toEqual({ '5': { ean: 5, options: { size: ['M'] } } });
    expect(state).not.toHaveProperty('key');
  });

  it.each([
    ['a new quantity', { cartItem_AutoId: 1, quantity: 4 }, 4],
    ['quantity 0 leaves it', { cartItem_AutoId: 1, quantity: 0 }, 2],
    ['no quantity leaves it', { cartItem_AutoId: '1' }, 2],
  ])('UPDATE_QUANTITY_CART_ITEM: %s', (_name, payload, expected) => {
    const state = reduce(withCart(line(1, 2)), ActionName.UPDATE_QUANTITY_CART_ITEM, payload);
    expect(state.cart['1']).toEqual(line(1, expected));
  });

  it.each([
    ['returns the quantity before the change', 3, { cartItem_AutoId: 1, quantityChange: 2 }, 1],
    ['never goes below 0', 1, { cartItem_AutoId: 1, quantityChange: 2 }, 0],
    ['a missing change counts as 0', 1, { cartItem_AutoId: 1 }, 1],
    [
      'a line without quantity counts from 0',
      undefined,
      { cartItem_AutoId: 1, quantityChange: -2 },
      2,
    ],
  ])('UPDATE_QUANTITY_CART_ITEM_FALIURE %s', (_name, stored, data, expected) => {
    const state = reduce(withCart(line(1, stored)), ActionName.UPDATE_QUANTITY_CART_ITEM_FALIURE, {
      data,
    });
    expect((state.cart['1'] as { quantityInCart: number }).quantityInCart).toBe(expected);
  });

  it.each([
    [ActionName.UPDATE_QUANTITY_CART_ITEM, { cartItem_AutoId: 9, quantity: 3 }],
    [ActionName.UPDATE_QUANTITY_CART_ITEM_FALIURE, { error: 'Bad Request' }],
    [
      ActionName.UPDATE_QUANTITY_CART_ITEM_FALIURE,
      { data: { cartItem_AutoId: 9, quantityChange: 1 } },
    ],
    [ActionName.REMOVE_FROM_CART_SUCCESS, { id: 9 }],
    ['SOMETHING_ELSE', { cart: {} }],
  ])('%s %j about a line it does not hold changes nothing', (type, payload) => {
    const state = withCart(line(1, 2));
    expect(reduce(state, type, payload)).toBe(state);
  });

  it('removes one line, empties the cart, renews detail and cart tables', () => {
    const state = withCart(line(1, 2), line(2, 1));
    expect(Object.keys(reduce(state, ActionName.REMOVE_FROM_CART_SUCCESS, { id: 1 }).cart)).toEqual(
      ['2'],
    );
    const emptied = reduce(state, ActionName.DELETE_CART_SUCCESS);
    expect(emptied.cart).toEqual({});
    expect(emptied.product).toBe(state.product);
    const renewed = reduce(state, ActionName.GET_PRODUCT_DETAIL_SUCCESS, {});
    expect(renewed.cart).not.toBe(state.cart);
    expect(renewed.cart).toEqual(state.cart);
  });

  it('empties every table on LOGOUT, so ids kept elsewhere read back as nothing', () => {
    let state = withCart(line(1, 2));
    const terms = normalizeList([{ autoId: 1 }, { autoId: 2 }], termConditionSchema);
    const inbox = normalizeList([{ blastID: 'b1' }], inboxMessageSchema);
    state = update(update(state, terms.entities), inbox.entities);
    expect(denormalizeList(terms.result, termConditionSchema, state)).toHaveLength(2);

    state = reduce(state, ActionName.LOGOUT, {});
    expect(state).toEqual(entitiesInitialState);
    expect(denormalizeList(terms.result, termConditionSchema, state)).toEqual([]);
    expect(denormalizeList(inbox.result, inboxMessageSchema, state)).toEqual([]);
    expect(denormalizeOne(1, cartItemSchema, state)).toBeUndefined();
  });

  it('reads ids back in order, leaving out the missing ones', () => {
    const state = update(
      entitiesInitialState,
      normalizeList([{ autoId: 1 }, { autoId: 2 }], termConditionSchema).entities,
    );
    expect(denormalizeList([2, 'x', '1'], termConditionSchema, state)).toEqual([
      { autoId: 2 },
      { autoId: 1 },
    ]);
    expect(denormalizeList('', termConditionSchema, state)).toEqual([]);
  });
});
