import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';
import { sameContent } from '@/foundation/utils/sameContent';

// One table per entity schema; a table maps an id (compared as text) to its record.
export const entityTableNames = [
  'category',
  'product',
  'productCategory',
  'productDetail',
  'cart',
  'store',
  'reward',
  'termCondition',
  'banner',
  'transaction',
  'notification',
  'pastOrder',
  'myOrder',
] as const;

export type EntityTableName = (typeof entityTableNames)[number];
export type EntityTable<R = unknown> = Record<string, R>;
export type EntitiesState = Record<EntityTableName, EntityTable> & {
  [table: string]: EntityTable;
};

const emptyTables = (): EntitiesState =>
  Object.fromEntries(entityTableNames.map((name) => [name, {}])) as EntitiesState;

export const entitiesInitialState: EntitiesState = emptyTables();

type Fields = Record<string, unknown>;

const has = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// Keys come from the server; defining them (not assigning) keeps a "__proto__" field a field.
const put = (target: Fields, key: string, value: unknown): void => {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

/**
 * A record that arrives again updates the stored one field by field: an absent field keeps its
 * stored value, two records merge, anything else (null and lists included) replaces. A list is
 * always the whole list the back end holds now, so it is never merged item by item. What the
 * reply says again unchanged keeps the stored value itself, and a record that changes in
 * nothing is the stored record still: a list re-read from the server redraws only the rows
 * whose records changed.
 */
export function mergeRecord(stored: unknown, incoming: unknown): unknown {
  if (incoming === undefined) return stored;
  if (!isRecord(stored) || !isRecord(incoming)) {
    return sameContent(stored, incoming) ? stored : incoming;
  }
  let out: Fields | undefined;
  for (const key of Object.keys(incoming)) {
    const value = incoming[key];
    if (value === undefined) continue;
    const held = has(stored, key);
    const merged = mergeRecord(held ? stored[key] : undefined, value);
    if (held && merged === stored[key]) continue;
    out = out ?? { ...stored };
    put(out, key, merged);
  }
  return out ?? stored;
}

function mergeTables(state: EntitiesState, tables: unknown): EntitiesState {
  if (!isRecord(tables)) return state;
  let next: EntitiesState | undefined;
  for (const name of Object.keys(tables)) {
    const incoming = tables[name];
    if (!isRecord(incoming)) continue;
    const table: EntityTable = { ...(has(state, name) ? state[name] : {}) };
    for (const id of Object.keys(incoming)) {
      put(table, id, has(table, id) ? mergeRecord(table[id], incoming[id]) : incoming[id]);
    }
    next = next ?? { ...state };
    put(next, name, table);
  }
  return next ?? state;
}

function assignTable(state: EntitiesState, payload: unknown): EntitiesState {
  if (!isRecord(payload) || typeof payload.key !== 'string') return state;
  const { key, ...tables } = payload;
  const replaced = tables[key];
  if (!isRecord(replaced)) return state;
  // Fields of the old record that the new one lacks (an add-on that is gone) must not survive.
  const kept: EntityTable = { ...(has(state, key) ? state[key] : {}) };
  for (const id of Object.keys(replaced)) delete kept[id];
  return mergeTables({ ...state, [key]: kept }, { [key]: replaced });
}

const quantityOf = (line: unknown): number => {
  const value = isRecord(line) ? Number(line.quantityInCart) : NaN;
  return Number.isFinite(value) ? value : 0;
};

function setCartLine(state: EntitiesState, id: unknown, quantity: (line: Fields) => number) {
  if (id === undefined || id === null) return state;
  const key = String(id);
  const line = has(state.cart, key) ? state.cart[key] : undefined;
  // A line the table does not hold is left alone rather than made up from a quantity alone.
  if (!isRecord(line)) return state;
  return { ...state, cart: { ...state.cart, [key]: { ...line, quantityInCart: quantity(line) } } };
}

export function entitiesReducer(
  state: EntitiesState = entitiesInitialState,
  act: Action,
): EntitiesState {
  const payload: unknown = act.payload;
  const fields: Fields = isRecord(payload) ? payload : {};
  switch (act.type) {
    case ActionName.ENTITIES_UPDATE:
      return mergeTables(state, payload);
    case ActionName.ENTITIES_ASSIGN:
      return assignTable(state, payload);
    case ActionName.LOGOUT:
      // No record of one member may remain for the next one or for a guest.
      return entitiesInitialState;
    case ActionName.GET_PRODUCT_DETAIL_SUCCESS:
      // New table objects, so memoised readers of detail and cart read again.
      return { ...state, productDetail: { ...state.productDetail }, cart: { ...state.cart } };
    case ActionName.UPDATE_QUANTITY_CART_ITEM: {
      const wanted = Number(fields.quantity);
      return setCartLine(state, fields.cartItem_AutoId, (line) =>
        wanted && Number.isFinite(wanted) ? wanted : quantityOf(line),
      );
    }
    case ActionName.UPDATE_QUANTITY_CART_ITEM_FALIURE: {
      const data = isRecord(fields.data) ? fields.data : {};
      const change = Number(data.quantityChange ?? 0);
      return setCartLine(state, data.cartItem_AutoId, (line) =>
        Math.max(quantityOf(line) - (Number.isFinite(change) ? change : 0), 0),
      );
    }
    case ActionName.REMOVE_FROM_CART_SUCCESS: {
      const key = String(fields.id);
      if (fields.id === undefined || !has(state.cart, key)) return state;
      const { [key]: _removed, ...cart } = state.cart;
      return { ...state, cart };
    }
    case ActionName.DELETE_CART_SUCCESS:
      return { ...state, cart: {} };
    default:
      return state;
  }
}
