/*
 * Draws a single product and lets a member configure it and put it in the cart. The route params
 * give the key of the stored record and the ean or sku to request; the record comes back through
 * the store and is turned into rows on every draw. The screen itself keeps only positions, typed
 * texts and the quantity, so selected variants, limit and total are derived from the record and
 * those choices each time. Two rules that run during drawing fit this state to a new size or a new
 * record. Submitting builds the body from the same derived values and returns to the previous
 * screen once the add succeeds.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { addToCartAction, getCartIdAction, type AddToCartRequest } from '@/features/cart';
import { translate } from '@/foundation/i18n';
import { getActiveRouteName } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { isRecord } from '@/foundation/utils/isRecord';
import { sameContent } from '@/foundation/utils/sameContent';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Image } from '@/ui/Image';
import { Screen } from '@/ui/Screen';
import { Text, Title } from '@/ui/Text';
import { useToastFooter } from '@/ui/ToastContainer/toastFooter';

import { LazyContent } from './LazyContent';
import { showToast } from './showToast';
import * as styles from './styles';
import { getProductDetailAction } from '../../actions';
import {
  ProducOptionList,
  ProductOption,
  type ReportedChoice,
} from '../../components/ProductOption';
import {
  ProductRecommendList,
  type RecommendedProduct,
} from '../../components/ProductRecommendList';
import {
  addingToCartSelector,
  cartOutletCodeSelector,
  detailBusySelector,
  detailCartIdSelector,
  detailFetchingSelector,
  detailIsMemberSelector,
  detailOutletCodeSelector,
  detailSource,
  emptyDetail,
  needsCartIdSelector,
  storedDetailSelector,
} from '../../productDetailSelectors';
import {
  cartProductOptions,
  chooseAttribute,
  Helper,
  totalMoneyLabel,
  variantsInUse,
  type CartProductOption,
  type OptionChoiceEntry,
  type PastOption,
  type SelectedVariant,
} from '../../productOptions';
import type { ProductDetailRecord } from '../../reducer';

/** The body the cart watcher posts unchanged. */
export type AddToCartBody = AddToCartRequest['product'] & {
  /**
   * The ean of the chosen variant, such as MT-M, not that of the product the sizes belong to.
   */
  ean: string;
  quantity: number;
  shoppingCart_AutoId: number | string;
  productOptions: CartProductOption[];
  /**
   * Left out of the body altogether when the order has no outlet.
   */
  outletCode?: string;
};

const helper = new Helper();
const QTY = translate('PRODUCT_OPTIONS.QTY');
/**
 * Milliseconds between a successful add and the return to the previous screen.
 */
const BACK_DELAY = 100;

/**
 * Every field is optional because the empty record is read through the same code before the first
 * reply arrives.
 */
type DetailRecord = Partial<ProductDetailRecord>;

// A stock of 0 or none falls through: the chosen variant's, then the product's, then 0.
function stockOf(variants: readonly SelectedVariant[], record: DetailRecord): number {
  const own = variants[0]?.quantity;
  // The truth test turns away 0 as well as NaN. A size with stock 0 under a product with stock 2
  // therefore gives 2, and gives 0 only if the product has none either.
  if (typeof own === 'number' && own) return own;
  const product = record.quantityStock;
  if (typeof product === 'number' && product) return product;
  return 0;
}

// Only an exact false limits the quantity: a flag the server left out allows over-selling.
function overSellOf(variants: readonly SelectedVariant[], record: DetailRecord): unknown {
  // A variant can lift the limit with true but cannot impose one: its false under a record without
  // the flag gives undefined, which does not limit.
  return variants[0]?.allowOverSell === true ? true : record.allowOverSell;
}

/**
 * Reply fields may hold anything, so a value that is not filled text becomes undefined and lets a
 * ?? chain move on.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** One product at the order's outlet: its variants, add-ons, quantity and the way to the cart. */
export function ProductDetail({ route, navigation }: AppScreenProps<'ProductDetail'>) {
  const dispatch = useAppDispatch();
  const onFooterLayout = useToastFooter();
  const alert = useAlert();
  const insets = useSafeAreaInsets();
  const params = route.params;
  const { key, ean, sku } = detailSource(params);
  // The params are read as unknown values, so past options that are not a list, or a past size
  // that is not text, count as none.
  const raw: { [field: string]: unknown } = isRecord(params) ? params : {};
  const pastOptions: PastOption[] = Array.isArray(raw.pastOptions) ? raw.pastOptions : [];
  const pastAttribute = typeof raw.pastAttribute === 'string' ? raw.pastAttribute : '';

  // The selector is made per product, so it is kept until the key changes instead of being rebuilt
  // on each draw.
  const selectStored = useMemo(() => storedDetailSelector(key), [key]);
  const stored = useAppSelector(selectStored);
  const fetching = useAppSelector(detailFetchingSelector);
  const adding = useAppSelector(addingToCartSelector);
  const busy = useAppSelector(detailBusySelector);
  // Two codes on purpose: the detail is always asked for some outlet, the central kitchen if the
  // order has none, while the cart code is then undefined and stays out of the body.
  const outletCode = useAppSelector(detailOutletCodeSelector);
  const cartOutletCode = useAppSelector(cartOutletCodeSelector);
  const cartId = useAppSelector(detailCartIdSelector);
  const needsCartId = useAppSelector(needsCartIdSelector);
  const isMember = useAppSelector(detailIsMemberSelector);
  const record: DetailRecord = stored ?? emptyDetail;
  const isEmpty = Object.keys(record).length === 0;

  const [quantity, setQuantity] = useState(1);
  // One entry per option row, by position: an index into the row's values, -1 for none, or the
  // text typed into a text row.
  const [optionChoices, setOptionChoices] = useState<OptionChoiceEntry[]>([]);
  // One index per attribute row. The list is replaced and never changed in place, because the
  // stock rule below recognises a new report by the list's identity.
  const [variantChoices, setVariantChoices] = useState<number[]>([]);
  const [errorOutOfStock, setErrorOutOfStock] = useState(false);
  // The stored record whose defaults were last applied.
  const [previous, setPrevious] = useState<ProductDetailRecord | undefined>(undefined);
  // The list of variant choices last checked against the stock; null at first, so the check runs
  // on the first draw.
  const [clampedFor, setClampedFor] = useState<number[] | null>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const optionRows = helper.parseOptionDataToRender(record.productOptions);
  const attributeRows = helper.parseAttributeDataToRender(record.attributeOptions);
  const selectedOptions = helper.parseOptionsToRender(record.productOptions, optionChoices);
  const selectedVariants = variantsInUse(record, variantChoices);
  const stock = stockOf(selectedVariants, record);
  const limited = overSellOf(selectedVariants, record) === false;
  const chosenVariant = chooseAttribute(selectedVariants);
  // Measured over both kinds of rows together, so that all titles share one width and the values
  // line up.
  const labelWidth = styles.titleSectionWidth(
    [...optionRows, ...attributeRows].map((row) => row.label),
  );

  const showError = (error: string) => alert('', error);

  // An effect event reads the current values without being a dependency itself. The spreads keep
  // an absent ean or sku out of the payload.
  const requestDetail = useEffectEvent(() => {
    dispatch(
      getProductDetailAction({
        ...(ean === undefined ? {} : { ean }),
        ...(sku === undefined ? {} : { sku }),
        outletCode,
        onFailure: showError,
      }),
    );
  });
  // Again when the order moves to another outlet: its stock and options are that outlet's.
  useEffect(() => requestDetail(), [ean, sku, outletCode]);

  const requestCartId = useEffectEvent(() => {
    // Guests too: the id is the server's, not the member's.
    if (needsCartId) dispatch(getCartIdAction({}));
  });
  // Runs on mount only; a cart id that becomes needed later does not trigger a request from here.
  useEffect(() => requestCartId(), []);

  // Both rules below adjust the screen's own state while it draws, React's way of following a
  // change: the adjusted state is drawn at once, before anything reaches the screen.

  // The first drawing and every report of a variant row: each report sets a new list, so this
  // also runs when the choice stays as it was.
  if (clampedFor !== variantChoices) {
    // Recording the list first is what ends the repetition: on the redraw the two are the same and
    // the rule is skipped.
    setClampedFor(variantChoices);
    // From quantity 5 to a size with stock 3, this sets 3 and shows the message. Stock 0 is left
    // out, since clamping to it would set the quantity to 0.
    if (limited && stock > 0 && quantity >= stock) {
      setErrorOutOfStock(true);
      setQuantity(stock);
    } else if (errorOutOfStock) {
      setErrorOutOfStock(false);
    }
  }

  // New content (its first arrival too, also a record stored by an earlier visit). Taken after
  // the rule above, so on a first drawing these choices and this message win.
  if (!sameContent(previous, stored)) {
    setPrevious(stored);
    const current: DetailRecord = stored ?? emptyDetail;
    // The stock and flag as they were before the new choices apply.
    if (stock <= 1 && limited) setErrorOutOfStock(true);
    const defaults = helper.defaultAttribute(current.attributeOptions, pastAttribute);
    // Once option choices exist, a newer record, such as another outlet's, keeps the chosen size.
    if (optionChoices.length === 0) setVariantChoices(defaults);
    setOptionChoices(
      helper.defaultOption(
        current.productOptions,
        pastOptions,
        helper.parseAttributeToRender(current.attributeOptions, defaults),
      ),
    );
  }

  // Leaving within the delay, by the close button for instance, cancels the timer; otherwise it
  // would go back a second time.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // The position is that of the row and the stored number that of the value in it. Copying the
  // list gives it a new identity even when the index is unchanged, so the stock is checked again.
  const onChangeAttribute = (position: number, choice: ReportedChoice) => {
    const index = (attributeRows[position]?.value ?? []).findIndex((v) => v.id === choice.id);
    setVariantChoices((choices) => {
      const next = [...choices];
      next[position] = index;
      return next;
    });
  };

  // The empty record (an optional row cleared) has no id and so gives -1.
  const onChangeOptions = (position: number, choice: ReportedChoice) => {
    const index = (optionRows[position]?.value ?? []).findIndex((v) => v.id === choice.id);
    setOptionChoices((choices) => {
      const next = [...choices];
      next[position] = index;
      return next;
    });
  };

  // Text is stored in the same list as the indexes, at the row's own position.
  const onChangeLabel = (position: number, text: string) =>
    setOptionChoices((choices) => {
      const next = [...choices];
      next[position] = text;
      return next;
    });

  // The message appears on reaching the stock, not on passing it: with stock 5, going to 5 shows
  // it and going back to 4 clears it.
  const onChangeQuantity = (next: number) => {
    setErrorOutOfStock(limited && next >= stock);
    setQuantity(next);
  };

  // No check of the groups: a required one always holds a choice, and the stock never stops it.
  const onSubmit = () => {
    const variant = chosenVariant;
    // Without a variant that has an ean there is nothing to send, so the press ends here without a
    // message.
    if (!variant || !textOf(variant.value)) return;
    const product: AddToCartBody = {
      ean: String(variant.value),
      quantity,
      shoppingCart_AutoId: cartId,
      productOptions: cartProductOptions(selectedOptions, variant),
      ...(cartOutletCode === undefined ? {} : { outletCode: cartOutletCode }),
    };
    dispatch(
      addToCartAction({
        product,
        // The quantity in the toast is the one from the draw in which the button was pressed, so
        // it matches the body that was sent.
        onSuccess: () => {
          // The toast is for the screen this one goes back to.
          const { routes, index } = navigation.getState();
          // On the first route of a stack there is nothing below, and the toast is then given no
          // screen name.
          const below = routes[index - 1];
          showToast(translate('REVIEW_ORDER.ADD_ITEM_TO_CART', { n: quantity, count: quantity }), {
            over: below ? getActiveRouteName({ routes: [below] }) : undefined,
          });
          backTimer.current = setTimeout(() => navigation.goBack(), BACK_DELAY);
        },
        onFailure: showError,
      }),
    );
  };

  const recommended = (
    Array.isArray(record.recommentProducts) ? record.recommentProducts : []
  ) as RecommendedProduct[];
  // The picture of the chosen size comes first, then the product's; with neither, the image gets
  // no source.
  const picture = textOf(selectedVariants[0]?.imageUrl) ?? textOf(record.imageUrl) ?? undefined;

  // Placeholders show only while nothing is stored, so a product seen before is drawn from its
  // record during the reload. After a failed first request the other branch draws nothing, as
  // there are no rows and no ean.
  const optionsCard =
    isEmpty && fetching ? (
      <>
        <LazyContent />
        <LazyContent />
      </>
    ) : (
      <>
        {attributeRows.length > 0 ? (
          <ProducOptionList
            data={attributeRows}
            value={selectedVariants}
            titleSectionWidth={labelWidth}
            onChangeValue={onChangeAttribute}
          />
        ) : null}
        {optionRows.length > 0 ? (
          <ProducOptionList
            data={optionRows}
            value={selectedOptions}
            titleSectionWidth={labelWidth}
            parentId={attributeRows.length > 0 ? chosenVariant?.id : undefined}
            onChangeValue={onChangeOptions}
            onChangeLabel={onChangeLabel}
          />
        ) : null}
        {textOf(record.ean) ? (
          <>
            <ProductOption
              testID="quantity-row"
              type="quantity"
              title={QTY}
              value={quantity}
              errorOutOfStock={errorOutOfStock}
              minTitleWidth={labelWidth}
              containerStyle={styles.quantityRow}
              onChangeValue={onChangeQuantity}
            />
            {errorOutOfStock ? (
              <Text testID="stock-message" style={styles.stockMessage(colors)}>
                {translate('PRODUCT_OPTIONS.ERROR_QUANTITY')}
              </Text>
            ) : null}
          </>
        ) : null}
      </>
    );

  // A guest gets the body without touch and no footer at all. The close button is passed to Screen
  // and lies outside that body, so it keeps working. The footer reports its layout to the toast
  // hook.
  return (
    <View testID="screen-ProductDetail" style={styles.page}>
      <Screen
        isLoading={busy}
        screenProps={{ scrollAble: true }}
        buttonCloseProps={{ style: styles.closeButton(insets.top) }}
      >
        <View
          testID="product-detail-body"
          style={[styles.body(isMember), { pointerEvents: isMember ? 'auto' : 'none' }]}
          aria-disabled={!isMember}
        >
          <Title role="heading" style={styles.name}>
            {typeof record.name === 'string' ? record.name : ''}
          </Title>
          <Image
            testID="product-picture"
            source={picture ? { uri: picture } : undefined}
            ratio={1}
            size={styles.pictureSize()}
            lazyLoad
            backgroundIcon={false}
            containerStyle={styles.picture}
          />
          <View style={styles.optionsCard}>{optionsCard}</View>
          {recommended.length > 0 ? (
            <View style={styles.recommendBlock}>
              <Text preset="title" color={colors.primary} center style={styles.recommendTitle}>
                {translate('GLOBAL.YOU_MAY_ALSO_LIKE')}
              </Text>
              <ProductRecommendList data={recommended} />
            </View>
          ) : null}
        </View>
      </Screen>
      {isMember ? (
        <View
          testID="product-detail-footer"
          style={styles.footer(colors)}
          onLayout={onFooterLayout}
        >
          <Text
            testID="product-total"
            color={colors.primary}
            fontSize={fontSize.EX_LARGE}
            fontFamily="BOLD"
          >
            {totalMoneyLabel(selectedOptions, selectedVariants, quantity)}
          </Text>
          <Button
            testID="add-to-cart"
            title={translate('PRODUCT_OPTIONS.ADD_TO_ORDER')}
            disabled={adding || isEmpty}
            onPress={onSubmit}
          />
        </View>
      ) : null}
      <View style={styles.bottomInset(insets.bottom)} />
    </View>
  );
}
