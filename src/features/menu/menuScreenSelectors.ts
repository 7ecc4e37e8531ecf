import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';

import { productCateogrySelector, productItemSelector } from './categorySelector';

const noProducts: readonly string[] = Object.freeze([]);

/**
 * The product ids held for one category at one outlet, in the order the server sent them;
 * nothing held (or something that is no list) reads as the one empty list, so the screen does
 * not redraw for it.
 */
export const menuProductsSelector = (categoryId: unknown, outletCode: string) =>
  createSelector(
    [
      productCateogrySelector(
        categoryId === undefined || categoryId === null ? '' : categoryId,
        outletCode,
      ),
    ],
    (ids): readonly string[] => (Array.isArray(ids) ? ids : noProducts),
  );

// One record serves the loads of every category: whichever ran last set these.
export const menuLoadingSelector = (state: RootState) => productItemSelector(state).isLoading;
export const menuErrorSelector = (state: RootState) => productItemSelector(state).error;
export const menuLoadedAtSelector = (state: RootState) => productItemSelector(state).time;
// The outlet whose products the last load brought: a product sold at several outlets is one
// record, and it holds what that load said of it (its price, whether it is out of stock).
export const menuLoadedForSelector = (state: RootState) => productItemSelector(state).outletCode;
