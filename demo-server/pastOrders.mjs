// Past orders: what the member bought before at an outlet, each product once with the variant
// and options of that purchase, in the form the re-order hands to product detail.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accepted, rejected, segmentsAfter } from './envelope.mjs';

const fixture = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures',
  'pastOrders.json',
);

export const PAST_ORDER_PATH = '/api/PastOrder/GetPastOrders';

// An outlet the fixture does not name is refused by its code as it arrived (decoded), so a
// code with "/" in it reads back whole when the client sent it as one segment.
const pastOrders = async (req, body, url) => {
  const [outletCode] = segmentsAfter(url, PAST_ORDER_PATH);
  const { records, byOutlet } = JSON.parse(await readFile(fixture, 'utf8'));
  const skus = Object.hasOwn(byOutlet, outletCode) ? byOutlet[outletCode] : undefined;
  if (!skus) return rejected(`No outlet ${outletCode}`);
  return accepted(skus.map((sku) => records.find((record) => record.sku === sku)));
};

export const pastOrderRoutes = [
  { method: 'GET', path: PAST_ORDER_PATH, prefix: 1, handler: pastOrders },
];
