/** A variant attribute of a past purchase: its name and the value chosen. */
export type PastOrderAttribution = { code?: string; value?: string; [field: string]: unknown };

/** An option as the card shows it; `value` may be a list of choices with labels. */
export type PastOrderProductOption = {
  value?: unknown;
  productOption?: string | null;
  nameOption?: string | null;
  [field: string]: unknown;
};

/** The same choice as product detail reads it (the typed text for a "TextBox" option). */
export type PastOrderItemOption = {
  optionName: string;
  optionValue: string;
  optionType: string;
};

/** One product bought before, in the `pastOrder` entity table by `sku`. */
export type PastOrderRecord = {
  sku: string;
  name?: string;
  imageUrl?: string;
  // HTML; may be empty.
  description?: string;
  attributions?: PastOrderAttribution[];
  productOptions?: PastOrderProductOption[];
  itemOptions?: PastOrderItemOption[];
  isOutOfStock?: boolean;
  [field: string]: unknown;
};

/** The outlet the past purchases are asked for; none when no store is selected. */
export type PastOrderRequest = { outletCode?: string };
