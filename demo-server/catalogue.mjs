// The catalogue: categories, the products of a category at an outlet, product detail by ean or
// by sku, the order-type and menu pictures. The central kitchen sells more than an outlet.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accepted, rejected, segmentsAfter } from './envelope.mjs';
import { withScale } from './scale.mjs';

const fixture = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures',
  'catalogue.json',
);
// With the scale switch on, the long menus join the fixture's (scale.mjs).
const catalogue = async () => withScale(JSON.parse(await readFile(fixture, 'utf8')));

export const CENTRAL_KITCHEN = 'CENTRALKITCHEN';

export const CATEGORY_PATH = '/api/Category/GetAllCategories';
export const BY_CODE_PATH = '/api/Product/GetAllProductByCode';
export const BY_EAN_PATH = '/api/Product/GetItemDetailsByEan';
export const BY_SKU_PATH = '/api/Product/GetItemDetailsBySku';
export const ORDER_TYPE_PATH = '/api/OrderType/GetOrderTypeViewForMobile';
export const MENU_BANNERS_PATH = '/api/OrderType/GetContentsMenuBanners';
export const SUB_CATEGORY_PATH = '/api/Product/GetTwoTopCategories';

export const categories = async () => accepted((await catalogue()).categories);
export const orderTypeView = async () => accepted((await catalogue()).orderType);
export const menuBanners = async () => accepted((await catalogue()).menuBanners);

// An outlet lacks the products only the central kitchen makes, and a product listing the
// outlets it is sold at (`soldAt`) is sold there alone; the list itself is not sent.
export const productsByCode = async (req, body, url) => {
  const [code, outletCode] = segmentsAfter(url, BY_CODE_PATH);
  const all = await catalogue();
  const products = all.products[code];
  if (!products) return rejected(`No category ${code}`);
  const kitchenOnly = outletCode === CENTRAL_KITCHEN ? [] : (all.centralKitchenOnly[code] ?? []);
  return accepted(
    products
      .filter((p) => !kitchenOnly.includes(p.ean))
      .filter((p) => !p.soldAt || p.soldAt.includes(outletCode))
      .map(({ soldAt: _soldAt, ...product }) => product),
  );
};

// A size's own ean (what a cart line holds) names the product that lists it among its sizes.
const listsSize = (detail, ean) =>
  (detail.attributeOptions ?? []).some((group) => (group.options ?? []).some((o) => o.ean === ean));

const detailOf = async (field, value) => {
  const all = Object.values((await catalogue()).details);
  const record =
    all.find((d) => d[field] === value) ??
    (field === 'ean' ? all.find((d) => listsSize(d, value)) : undefined);
  return record ? accepted(record) : rejected(`No product ${value}`);
};

export const detailByEan = (req, body, url) => detailOf('ean', segmentsAfter(url, BY_EAN_PATH)[0]);
export const detailBySku = (req, body, url) => detailOf('sku', segmentsAfter(url, BY_SKU_PATH)[0]);

export const subCategories = async (req, body, url) => {
  const [parentCode] = segmentsAfter(url, SUB_CATEGORY_PATH);
  return accepted((await catalogue()).subCategories[parentCode] ?? []);
};
