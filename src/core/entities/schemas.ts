import { schema } from 'normalizr';

type Row = Record<string, unknown>;

const text = (value: unknown): string => String(value);
const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

// No schema nests another: a record is kept whole, with whatever lists it holds.
const entity = (table: string, idOf: (row: Row) => string) =>
  new schema.Entity(table, {}, { idAttribute: (row: Row) => idOf(row) });

export const categorySchema = entity('category', (r) => text(r.categoryId));
export const productSchema = entity('product', (r) => text(r.ean));
export const productDetailSchema = entity('productDetail', (r) =>
  text(isBlank(r.ean) ? r.sku : r.ean),
);
export const cartItemSchema = entity('cart', (r) => text(r.productInCartAutoId));
export const storeSchema = entity('store', (r) => text(r.autoId));
export const rewardSchema = entity('reward', (r) => text(isBlank(r.id) ? r.code : r.id));
export const termConditionSchema = entity('termCondition', (r) => text(r.autoId));
export const bannerSchema = entity('banner', (r) => text(r.autoId));
export const transactionSchema = new schema.Entity('transaction', {}, { idAttribute: 'autoID' });
export const inboxMessageSchema = new schema.Entity('notification', {}, { idAttribute: 'blastID' });
export const pastOrderSchema = new schema.Entity('pastOrder', {}, { idAttribute: 'sku' });
export const myOrderSchema = new schema.Entity('myOrder', {}, { idAttribute: 'salesOrderNumber' });

/**
 * The product list of one category at one outlet, stored under the key the two make
 * (`productCategoryKey`). The stored value is the record's `items` (the product ids), not the
 * record.
 */
export const productCategoryKey = (categoryId: unknown, outletCode: unknown): string =>
  `${text(categoryId)}@${text(outletCode)}`;

export const productCategorySchema = (key: string | number) =>
  new schema.Entity(
    'productCategory',
    {},
    {
      idAttribute: () => text(key),
      processStrategy: (row: Row) => row.items ?? [],
    },
  );

export const entitySchemas = {
  categorySchema,
  productSchema,
  productCategorySchema,
  productDetailSchema,
  cartItemSchema,
  storeSchema,
  rewardSchema,
  termConditionSchema,
  bannerSchema,
  transactionSchema,
  inboxMessageSchema,
  pastOrderSchema,
  myOrderSchema,
};

export type EntitySchema = schema.Entity;
