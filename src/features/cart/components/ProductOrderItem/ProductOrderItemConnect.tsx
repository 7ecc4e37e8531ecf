import React, { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { RootState } from '@/core/store';
import { selectedStoreSelector } from '@/features/fulfilment';
import {
  catalogueOutletCodeSelector,
  getProductDetailAction,
  productDetailSelector,
} from '@/features/menu';

import type { StockSource } from './lineRules';
import { ProductWrapper, type ProductWrapperProps } from './ProductWrapper';
import type { RemoveFromCartPayload, UpdateCartQuantityPayload } from '../../actions';
import { removeFromCartAction, updateQuantityCartItemAction } from '../../actions';
import { cartItemSelector, cartOrderTypeSelector, knownCartIdSelector } from '../../cartSelectors';

export type ProductOrderItemConnectProps = Omit<
  ProductWrapperProps,
  | 'item'
  | 'product'
  | 'cartId'
  | 'selectedStore'
  | 'orderType'
  | 'getDetails'
  | 'updateQuantityCartItem'
  | 'removeFromCart'
> & {
  /** The line's `productInCartAutoId`, as text. */
  id: string;
};

// A line without an ean has no product to ask for.
const noProduct: StockSource = Object.freeze({});
const withoutProduct = () => noProduct;

const hasEan = (ean: unknown): ean is string => typeof ean === 'string' && ean !== '';

/**
 * A cart line by id, with its product's stock and the cart's requests. Memoised: a line redraws
 * when its own record, its product or what the list hands every line changes.
 */
export const ProductOrderItemConnect = React.memo(function ProductOrderItemConnect({
  id,
  ...rest
}: ProductOrderItemConnectProps) {
  const dispatch = useAppDispatch();
  const selectItem = useMemo(() => cartItemSelector(id), [id]);
  const item = useAppSelector(selectItem);
  const ean = item?.ean;
  const selectProduct = useMemo(
    () =>
      hasEan(ean)
        ? (productDetailSelector(ean) as (state: RootState) => StockSource | undefined)
        : withoutProduct,
    [ean],
  );
  const product = useAppSelector(selectProduct);
  const cartId = useAppSelector(knownCartIdSelector);
  const selectedStore = useAppSelector(selectedStoreSelector);
  const orderType = useAppSelector(cartOrderTypeSelector);
  const outletCode = useAppSelector(catalogueOutletCodeSelector);

  // Asked once, when the line is first shown, and only for a product not held yet.
  const getDetails = useCallback(() => {
    if (hasEan(ean) && product === undefined) dispatch(getProductDetailAction({ ean, outletCode }));
  }, [dispatch, ean, outletCode, product]);
  const updateQuantityCartItem = useCallback(
    (payload: UpdateCartQuantityPayload) => dispatch(updateQuantityCartItemAction(payload)),
    [dispatch],
  );
  const removeFromCart = useCallback(
    (payload: RemoveFromCartPayload) => dispatch(removeFromCartAction(payload)),
    [dispatch],
  );

  return (
    <ProductWrapper
      {...rest}
      item={item}
      product={product}
      cartId={cartId}
      selectedStore={selectedStore}
      orderType={orderType}
      getDetails={getDetails}
      updateQuantityCartItem={updateQuantityCartItem}
      removeFromCart={removeFromCart}
    />
  );
});
