import React, { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { CardError } from '@/component';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { translate } from '@/foundation/i18n';
import { Vars } from '@/foundation/theme/Vars';
import { initArray } from '@/foundation/utils/arrayUtils';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { getProductByCategoryAction } from '../../actions';
import { catalogueOutletCodeSelector } from '../../categorySelector';
import { ProductList } from '../../components/ProductList';
import {
  menuErrorSelector,
  menuLoadedAtSelector,
  menuLoadedForSelector,
  menuLoadingSelector,
  menuProductsSelector,
} from '../../menuScreenSelectors';
import { isReloadDue } from '../../reloadRule';

const PLACEHOLDER_COUNT = 6;
// No product has these ids, so each tile draws its loading look and takes no press.
const placeholders = initArray(PLACEHOLDER_COUNT);

/** The products of one category at the order's outlet, under the category's name. */
export function Menu({ route }: AppScreenProps<'Menu'>) {
  const dispatch = useAppDispatch();
  const category = route.params?.category;
  const categoryName = category?.categoryName;
  const code = category?.code;
  const id =
    category?.categoryId === undefined || category.categoryId === null
      ? ''
      : String(category.categoryId);

  const outletCode = useAppSelector(catalogueOutletCodeSelector);
  const selectProducts = useMemo(() => menuProductsSelector(id, outletCode), [id, outletCode]);
  const products = useAppSelector(selectProducts);
  const isLoading = useAppSelector(menuLoadingSelector);
  const error = useAppSelector(menuErrorSelector);
  const loadedAt = useAppSelector(menuLoadedAtSelector);
  const loadedFor = useAppSelector(menuLoadedForSelector);

  const request = useCallback(
    () => dispatch(getProductByCategoryAction({ code, id, outletCode })),
    [dispatch, code, id, outletCode],
  );

  // At mount, and when the order moves to another outlet while the screen is open; coming back
  // from a product's detail asks for nothing. The list held for this outlet is shown at once
  // and asked for again when the last product load is over the recall time old, or was for
  // another outlet (the records of the products both sell hold what that outlet said of them).
  const requestIfDue = useEffectEvent(() => {
    if (products.length === 0 || isReloadDue(loadedAt) || loadedFor !== outletCode) request();
  });
  useEffect(() => requestIfDue(), [outletCode]);

  const shown = isLoading && products.length === 0 ? placeholders : products;

  // The heading and the error card scroll with the tiles: the grid is the screen's one scroll.
  const header = (
    <>
      {categoryName ? (
        <Text role="heading" preset="title" center style={heading}>
          {categoryName}
        </Text>
      ) : null}
      {error ? <CardError title={error} onRefresh={request} containerStyle={errorCard} /> : null}
    </>
  );

  return (
    <Screen
      header={{ type: 'title-icon', title: translate('ORDER_MENU.MENU'), leftType: 'back' }}
      style={frame}
    >
      <View testID="screen-Menu" style={page}>
        <ProductList
          products={error ? noProducts : shown}
          ListHeaderComponent={header}
          containerStyle={content}
          columnWrapperStyle={grid}
        />
      </View>
    </Screen>
  );
}

const noProducts: readonly string[] = [];

// The frame's padding goes into the scrolling content, so the tiles scroll to the screen's edge.
const frame: ViewStyle = { padding: 0 };
const page: ViewStyle = { flex: 1 };
const content: ViewStyle = {
  padding: Vars.SPACING_SM,
  paddingVertical: Vars.SPACING_SM + Vars.SPACING_DEFAULT,
};
const heading: TextStyle = {
  marginHorizontal: Vars.SPACING_DEFAULT,
  marginBottom: Vars.SPACING_SM,
};
const grid: ViewStyle = { paddingHorizontal: Vars.SPACING_SS };
const errorCard: ViewStyle = { paddingVertical: Vars.SPACING_LG };
