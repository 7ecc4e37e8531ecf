import React, { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks/storeHooks';
import { translate } from '@/foundation/i18n';
import { isEmptyString } from '@/foundation/utils/emptiness';
import { priceString } from '@/foundation/utils/stringUtils';
import { textOrNumber } from '@/foundation/utils/textOf';

import { ProductItem, type ProductItemProps } from './ProductItem';
import { productSelector } from '../../categorySelector';
import type { ProductRecord } from '../../reducer';

export type ProductItemConnectProps = Omit<ProductItemProps, 'product'> & {
  /** The product's ean, as text. */
  id: string;
};

export type PriceLines = { subTitle: string; message?: string };

const CURRENCY = '$';
const noProduct: ProductRecord = {};

const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

const label = (value: number) =>
  translate('ORDER_MENU.PRICE_LABEL', { c: CURRENCY, p: priceString(value) ?? '' });

/** On sale when the retail price is above the price: the retail price struck through, the price under it. */
export function productPriceLines(product: ProductRecord): PriceLines {
  const price = amountOf(product.price);
  const retail = amountOf(product.retailPrice);
  return retail > price
    ? { subTitle: label(retail), message: label(price) }
    : { subTitle: label(price) };
}

/**
 * A product tile drawn from the product table by its ean. Memoised: a grid that draws more rows
 * leaves the tiles it drew before alone, and a tile redraws when its own record changes.
 */
export const ProductItemConnect = React.memo(function ProductItemConnect({
  id,
  lazy,
  ...rest
}: ProductItemConnectProps) {
  const select = useMemo(() => productSelector(id), [id]);
  const product = useAppSelector(select) ?? noProduct;
  // Until the record with its codes is in, the tile cannot open a detail.
  const incomplete = isEmptyString(product.ean) || isEmptyString(product.sku);
  return (
    <ProductItem
      product={product}
      title={textOrNumber(product.name)}
      isOutOfStock={product.isOutOfStock === true}
      {...productPriceLines(product)}
      {...rest}
      lazy={lazy === true || incomplete}
    />
  );
});
