import { isEmptyString } from './emptiness';

/** One row of the back end's store-locator list. */
export type StoreLocatorRow = {
  outlet_Code: string;
  outlet_Name?: string;
  contact_Person_ContactNo?: string;
  billing_Address?: string;
  operating_Hours?: string;
  latitude?: string | number | null;
  longitude?: string | number | null;
  mobileImageUrl?: string;
  [field: string]: unknown;
};

export type StoreLocatorInformation = { code: string; label: string; value: unknown };

/** An outlet as the store map draws it; without coordinates it gets no marker. */
export type StoreLocatorItem = {
  autoId: string;
  friendlyUrl: string;
  latitude?: number;
  longitude?: number;
  informations: StoreLocatorInformation[];
  name?: string;
  schedule?: string;
  mobileImageUrl?: string;
};

// "Empty" as everywhere else (so a bare number is empty too); a text that is no number
// is left out as well, since a NaN coordinate would break the map.
function coordinate(value: unknown): number | undefined {
  if (isEmptyString(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function convertRow(row: StoreLocatorRow): StoreLocatorItem {
  const item: StoreLocatorItem = {
    autoId: row.outlet_Code,
    friendlyUrl: '',
    informations: [
      { code: 'Contact', label: 'Contact', value: row.contact_Person_ContactNo },
      { code: 'Address', label: 'Address', value: row.billing_Address },
    ],
    name: row.outlet_Name,
    schedule: row.operating_Hours,
    mobileImageUrl: row.mobileImageUrl,
  };
  const latitude = coordinate(row.latitude);
  const longitude = coordinate(row.longitude);
  if (latitude !== undefined) item.latitude = latitude;
  if (longitude !== undefined) item.longitude = longitude;
  return item;
}

export function convertStoreLocatorData(row: StoreLocatorRow): StoreLocatorItem;
export function convertStoreLocatorData(rows: readonly StoreLocatorRow[]): StoreLocatorItem[];
export function convertStoreLocatorData(
  input: StoreLocatorRow | readonly StoreLocatorRow[],
): StoreLocatorItem | StoreLocatorItem[] {
  return Array.isArray(input)
    ? (input as readonly StoreLocatorRow[]).map(convertRow)
    : convertRow(input as StoreLocatorRow);
}

export const storeLocatorUtils = { convertStoreLocatorData };
