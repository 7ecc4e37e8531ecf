import { isRecord } from '@/foundation/utils/isRecord';
import { textOf } from '@/foundation/utils/textOf';

import type { ProductRecord } from '../../reducer';

/** One entry of a product detail's `recommentProducts`. */
export type RecommendedProduct = {
  ean?: string;
  name?: string;
  productImages?: { medium?: string }[] | null;
  price?: number;
  retailPrice?: number;
  isOutOfStock?: boolean;
  [field: string]: unknown;
};

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The tile's product record of a recommendation: its codes, name, first picture and prices. */
export function parseProductItem(entry: RecommendedProduct | null | undefined): ProductRecord {
  const item: Record<string, unknown> = isRecord(entry) ? entry : {};
  const images = Array.isArray(item.productImages) ? item.productImages : [];
  const first: unknown = images[0];
  return {
    ean: textOf(item.ean),
    sku: '',
    name: textOf(item.name),
    imageUrl: isRecord(first) ? textOf(first.medium) : '',
    price: amount(item.price),
    retailPrice: amount(item.retailPrice),
  };
}
