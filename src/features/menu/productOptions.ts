// The product detail screen's option model: rows for the option widgets, the default choices
// (taken over from a past order line on a re-order), and from the member's choices the chosen
// variant, its price and the options that go to the cart. Everything here is pure: the screen
// recomputes every list from the record and its two choice lists on each change.
import { isRecord } from '@/foundation/utils/isRecord';
import { priceLabel } from '@/foundation/utils/stringUtils';
import { textOrNumber } from '@/foundation/utils/textOf';

/** The widget kind of an option row. "slide" exists for the widget only: no server type maps to it. */
export type OptionRowType = 'multi' | 'multi-radio' | 'text-box' | 'quantity' | 'slide';

export type AttributeValue = {
  ean?: string;
  value?: string;
  price?: number;
  quantity?: number;
  allowOverSell?: boolean;
  imageUrl?: string;
  [field: string]: unknown;
};

/** A variant group ("SIZE"); each value is a product of its own. */
export type ProductAttribute = {
  code?: string;
  options?: AttributeValue[] | null;
  [field: string]: unknown;
};

export type AddOnValue = {
  optionName?: string;
  price?: number;
  token?: string;
  [field: string]: unknown;
};

/** An add-on group as the option model reads it. */
export type AddOnGroup = {
  autoId?: number | string;
  productOptionName?: string;
  ean?: string;
  optionType?: string;
  isRequired?: boolean;
  options?: AddOnValue[] | null;
  [field: string]: unknown;
};

export type OptionChoice = {
  id: string;
  value: string;
  price?: number;
  label?: string;
  type?: string;
  autoId?: number | string;
};

export type OptionRow = {
  id: number | string | undefined;
  label: string | undefined;
  parentId?: string;
  value: OptionChoice[];
  type: OptionRowType;
  isRequired: boolean;
};

/** What the member chose in one add-on group; the empty record for no choice. */
export type SelectedOption = {
  id?: string;
  value?: string;
  price?: number;
  label?: string;
  type?: string;
  autoId?: number | string;
  parentId?: string;
  token?: string;
};

/** The chosen value of one variant group (or the pseudo variant); the empty record for none. */
export type SelectedVariant = {
  id?: string;
  value?: string;
  autoId?: string;
  label?: string;
  type?: 'multi';
  isRequired?: boolean;
  price?: number;
  quantity?: number;
  allowOverSell?: boolean;
  imageUrl?: string;
};

/** Per add-on group: the typed text of a "TextBox" group, else the chosen index (-1 for none). */
export type OptionChoiceEntry = number | string;

/** An option line of a past order, as re-order hands it over. */
export type PastOption = {
  optionName?: string;
  optionValue?: string;
  optionType?: string;
  [field: string]: unknown;
};

export type CartProductOption = {
  autoId: number;
  value?: string | null;
  optionType?: string;
  productBundleValues?: { upc?: string }[];
};

/** The record fields the pseudo variant is built from. */
export type PseudoVariantSource = {
  ean?: unknown;
  sku?: unknown;
  tempEan?: unknown;
  amount?: unknown;
};

const TEXT_BOX = 'TextBox';
const PRODUCT_BUNDLE = 'ProductBundle';

// Server data is read defensively: a missing or malformed list counts as empty.
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function convertOptionType(optionType: unknown): OptionRowType {
  switch (optionType) {
    case 'DropDownList':
    case PRODUCT_BUNDLE:
      return 'multi-radio';
    case TEXT_BOX:
      return 'text-box';
    default:
      return 'multi';
  }
}

const choiceId = (group: AddOnGroup, index: number) => `${textOf(group.autoId) ?? ''}-${index}`;

function parseOptionDataToRender(groups: unknown): OptionRow[] {
  return listOf<AddOnGroup>(groups).map((group) => ({
    id: group.autoId,
    label: textOrNumber(group.productOptionName),
    parentId: group.ean,
    value: listOf<AddOnValue>(group.options).map((option, index) => ({
      id: choiceId(group, index),
      value: choiceId(group, index),
      price: option.price,
      label: textOrNumber(option.optionName),
      type: group.optionType,
      autoId: group.autoId,
    })),
    type: convertOptionType(group.optionType),
    isRequired: group.isRequired === true,
  }));
}

function parseAttributeDataToRender(groups: unknown): OptionRow[] {
  return listOf<ProductAttribute>(groups).map((group, index) => ({
    id: String(index),
    label: textOrNumber(group.code),
    value: listOf<AttributeValue>(group.options).map((option) => {
      const ean = textOf(option.ean) ?? '';
      const label = textOrNumber(option.value);
      return { id: ean, value: ean, price: option.price, label, autoId: ean };
    }),
    type: 'multi',
    isRequired: true,
  }));
}

function parseOptionsToRender(
  groups: unknown,
  optionChoices: readonly OptionChoiceEntry[] | null | undefined,
): SelectedOption[] {
  return listOf<AddOnGroup>(groups).map((group, index): SelectedOption => {
    const entry = optionChoices?.[index];
    if (group.optionType === TEXT_BOX) {
      return isFilled(entry)
        ? { autoId: group.autoId, label: entry, type: TEXT_BOX, parentId: group.ean }
        : {};
    }
    if (typeof entry !== 'number' || !Number.isInteger(entry) || entry < 0) return {};
    // A required group whose values were all removed as out of stock still stands on index 0:
    // it is sent without a value rather than silently left out.
    const option = listOf<AddOnValue>(group.options)[entry];
    return {
      id: choiceId(group, entry),
      value: choiceId(group, entry),
      price: option?.price,
      label: option?.optionName,
      type: group.optionType,
      autoId: group.autoId,
      parentId: group.ean,
      token: isFilled(option?.token) ? option.token : option?.optionName,
    };
  });
}

function parseAttributeToRender(
  groups: unknown,
  variantChoices: readonly number[] | null | undefined,
): SelectedVariant[] {
  return listOf<ProductAttribute>(groups).map((group, index): SelectedVariant => {
    const choice = variantChoices?.[index];
    const option =
      typeof choice === 'number' ? listOf<AttributeValue>(group.options)[choice] : undefined;
    const ean = textOf(option?.ean);
    if (!option || !isFilled(ean)) return {};
    return {
      id: ean,
      value: ean,
      autoId: ean,
      label: group.code,
      type: 'multi',
      isRequired: true,
      price: option.price,
      quantity: option.quantity,
      allowOverSell: option.allowOverSell,
      imageUrl: option.imageUrl,
    };
  });
}

function defaultAttribute(groups: unknown, pastAttribute: unknown = ''): number[] {
  const wanted = typeof pastAttribute === 'string' ? pastAttribute : '';
  return listOf<ProductAttribute>(groups).map((group) => {
    const found = listOf<AttributeValue>(group.options).findIndex((o) => o.value === wanted);
    return found < 0 ? 0 : found;
  });
}

function defaultOption(
  groups: unknown,
  pastOptions: unknown,
  defaultVariants: readonly SelectedVariant[] | null | undefined,
): OptionChoiceEntry[] {
  const addOns = listOf<AddOnGroup>(groups);
  const variants = defaultVariants ?? [];
  const variantId = chooseAttribute(variants)?.id;
  // Without variants the product is its own variant: any group tied to a variant counts.
  const belongs = (group: AddOnGroup) =>
    variants.length > 0 ? isFilled(variantId) && group.ean === variantId : isFilled(group.ean);

  const taken = new Map<number, OptionChoiceEntry>();
  for (const past of listOf<PastOption>(pastOptions)) {
    const index = addOns.findIndex(
      (group) => group.productOptionName === past.optionName && belongs(group),
    );
    if (index < 0) continue;
    if (past.optionType === TEXT_BOX) {
      taken.set(index, textOf(past.optionValue) ?? '');
      continue;
    }
    const values = listOf<AddOnValue>(addOns[index]?.options);
    taken.set(
      index,
      values.length === 0 ? 0 : values.findIndex((value) => value.token === past.optionValue),
    );
  }

  return addOns.map((group, index) => {
    const entry = taken.get(index);
    if (group.optionType === TEXT_BOX) return isFilled(entry) ? entry : '';
    if (typeof entry === 'number' && entry >= 0) return entry;
    return group.isRequired === true ? 0 : -1;
  });
}

/** The option model of the product detail screen; it keeps no state. */
export class Helper {
  parseOptionDataToRender = parseOptionDataToRender;
  parseAttributeDataToRender = parseAttributeDataToRender;
  parseOptionsToRender = parseOptionsToRender;
  parseAttributeToRender = parseAttributeToRender;
  defaultAttribute = defaultAttribute;
  defaultOption = defaultOption;
  convertOptionType = convertOptionType;
}

/**
 * A record without variant groups stands as one chosen variant made of the product itself.
 * Asked by sku (a re-order) the record's key is the sku, so the server's ean is the id.
 */
export function pseudoVariant(record: PseudoVariantSource): SelectedVariant[] {
  const ean = textOf(record.ean);
  const tempEan = textOf(record.tempEan);
  const id = ean !== undefined && ean === textOf(record.sku) ? tempEan : ean;
  return [
    {
      id,
      autoId: id,
      price: numberOf(record.amount),
      value: isFilled(tempEan) ? tempEan : ean,
      label: '',
    },
  ];
}

/** The variant list in use: the chosen value of every group, or the pseudo variant. */
export function variantsInUse(
  record: PseudoVariantSource & { attributeOptions?: unknown },
  variantChoices: readonly number[] | null | undefined,
): SelectedVariant[] {
  return listOf(record.attributeOptions).length > 0
    ? parseAttributeToRender(record.attributeOptions, variantChoices)
    : pseudoVariant(record);
}

/** The chosen variant: the first entry that has a value. */
export function chooseAttribute(
  variants: readonly SelectedVariant[] | null | undefined,
): SelectedVariant | undefined {
  return (variants ?? []).find((variant) => isFilled(variant.value));
}

/** The add-ons that belong to the chosen variant. */
export function optionsByEan(
  options: readonly SelectedOption[] | null | undefined,
  variant: SelectedVariant | undefined,
): SelectedOption[] {
  const id = variant?.id;
  if (!isFilled(id)) return [];
  return (options ?? []).filter((option) => isFilled(option.parentId) && option.parentId === id);
}

// Halves upward, per addend, before anything is summed.
const toCents = (value: unknown) => Math.round((numberOf(value) ?? 0) * 100);

/**
 * The price: every variant group's chosen value plus the surcharges of the chosen variant's
 * add-ons, each rounded to the cent first, times the quantity.
 */
export function totalMoney(
  options: readonly SelectedOption[] | null | undefined,
  variants: readonly SelectedVariant[] | null | undefined,
  quantity: number,
): number {
  const addOnCents = optionsByEan(options, chooseAttribute(variants)).reduce(
    (sum, option) => sum + toCents(option.price),
    0,
  );
  const variantCents = (variants ?? []).reduce((sum, variant) => sum + toCents(variant.price), 0);
  // Summed in whole cents, so the result carries no binary fraction noise.
  return ((addOnCents + variantCents) * quantity) / 100;
}

/** The price as the screen shows it ("$13.50"). */
export function totalMoneyLabel(
  options: readonly SelectedOption[] | null | undefined,
  variants: readonly SelectedVariant[] | null | undefined,
  quantity: number,
): string {
  return priceLabel(totalMoney(options, variants, quantity));
}

/** The options of the add-to-cart request: the chosen variant's add-ons, in group order. */
export function cartProductOptions(
  options: readonly SelectedOption[] | null | undefined,
  variant: SelectedVariant | undefined,
): CartProductOption[] {
  return optionsByEan(options, variant).flatMap((option): CartProductOption[] => {
    // 0 and NaN (no id, an empty or a non-numeric one) are not groups the server knows.
    const autoId = Number(option.autoId);
    if (!autoId) return [];
    return option.type === PRODUCT_BUNDLE
      ? [
          {
            autoId,
            value: null,
            optionType: option.type,
            productBundleValues: [{ upc: option.token }],
          },
        ]
      : [{ autoId, value: option.label, optionType: option.type }];
  });
}
