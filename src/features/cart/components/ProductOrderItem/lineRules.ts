import { isRecord } from '@/foundation/utils/isRecord';
import { textOrNumber } from '@/foundation/utils/textOf';

import type { CartItem } from '../../api';

/** One option row of a line: an attribute (Size: L) or an add-on (Toppings: Pearl). */
export type OptionRow = {
  id: string;
  label: string;
  value: string | { label: string }[];
  isSellOnStore?: boolean;
};

/** What a line reads of its product's detail record to know its stock. */
export type StockSource = {
  quantityStock?: unknown;
  allowOverSell?: unknown;
  attributeOptions?: unknown;
};

export type StockLimit = { limit: number; allowOverSell: unknown };

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const quantityOf = (item: Partial<CartItem> | undefined): number => {
  const value = Number(item?.quantityInCart ?? 0);
  return Number.isFinite(value) ? value : 0;
};

export const priceOf = (item: Partial<CartItem> | undefined): number => {
  const value = Number(item?.itemPrice ?? 0);
  return Number.isFinite(value) ? value : 0;
};

// A value is text, or a list whose entries show their labels.
function rowValue(value: unknown): OptionRow['value'] {
  if (Array.isArray(value))
    return value.map((entry) => ({ label: textOrNumber(isRecord(entry) ? entry.label : entry) }));
  return textOrNumber(value);
}

/** The attributes first, by position, then the add-ons, by their value. */
export function optionRows(item: Partial<CartItem> | undefined): OptionRow[] {
  const attributes = listOf(item?.attributions).map((entry, index) => {
    const attribute = isRecord(entry) ? entry : {};
    return {
      id: String(index),
      label: textOrNumber(attribute.code),
      value: rowValue(attribute.value),
    };
  });
  const options = listOf(item?.productOptions).map((entry) => {
    const option = isRecord(entry) ? entry : {};
    const named = present(option.productOption);
    return {
      id: textOrNumber(option.value),
      label: textOrNumber(named ? option.productOption : option.nameOption),
      value: rowValue(named ? option.nameOption : option.value),
      isSellOnStore: option.isSellOnStore as boolean | undefined,
    };
  });
  return [...attributes, ...options];
}

/** "SIZE" reads "Size": the first letter upper-cased, the rest lower-cased. */
export const rowLabel = (label: string): string =>
  label === '' ? '' : label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();

const stockNumber = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The stock a line may reach: the product's, or that of its size when the product lists the
 * line's ean among its sizes. No record means no limit.
 */
export function stockLimit(
  product: StockSource | undefined,
  ean: string | undefined,
): StockLimit | undefined {
  if (!isRecord(product) || Object.keys(product).length === 0) return undefined;
  let found: StockLimit = {
    limit: stockNumber(product.quantityStock),
    allowOverSell: product.allowOverSell,
  };
  const size = listOf(product.attributeOptions).find(
    (group) => isRecord(group) && group.code === 'SIZE',
  );
  if (isRecord(size) && present(ean)) {
    const variant = listOf(size.options).find((entry) => isRecord(entry) && entry.ean === ean);
    if (isRecord(variant))
      found = { limit: stockNumber(variant.quantity), allowOverSell: variant.allowOverSell };
  }
  return found;
}

/** Only an over-selling flag of exactly false limits; an absent one never does. */
export const reachesLimit = (quantity: number, stock: StockLimit | undefined): boolean =>
  stock !== undefined && stock.allowOverSell === false && quantity >= stock.limit;

export type Availability = { itemUnavailable: boolean; optionsUnavailable: boolean };

export function availability(item: Partial<CartItem> | undefined): Availability {
  const options = listOf(item?.productOptions);
  return {
    itemUnavailable: !isRecord(item) || item.sellOnStore !== true,
    optionsUnavailable:
      options.length > 0 &&
      options.some((option) => !isRecord(option) || option.isSellOnStore !== true),
  };
}
