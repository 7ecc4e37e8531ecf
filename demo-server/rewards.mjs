// The member's vouchers, the catalogue of voucher types and redemption for dorbs. Vouchers a
// redemption issues join the available list, and the member's ledger (ledger.mjs) pays for them,
// until a test resets it.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accepted, rejected } from './envelope.mjs';
import { balanceOf, spend } from './ledger.mjs';
import { memberOfBearer } from './members.mjs';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const readFixture = async (name) =>
  JSON.parse(await readFile(path.join(fixturesDir, name), 'utf8'));

export const REWARD_LIST_PATH = '/api/Membership/GetVoucherList';
export const REWARD_CATALOGUE_PATH = '/api/Voucher/GetVoucherType';
export const REDEEM_PATH = '/api/Membership/GetVoucherWithPoints';

// The list kinds by their position in the app's kind table, and the key each is asked with.
const LIST_KEYS = { 1: 'active', 2: 'redeemed', 4: 'expiredactive' };

const unauthorised = { status: 401, body: undefined };

// memberId -> { issued } since the start or the last reset.
const wallets = new Map();
const walletOf = (member) => {
  if (!wallets.has(member.memberId)) wallets.set(member.memberId, { issued: [] });
  return wallets.get(member.memberId);
};

export const resetRewards = () => wallets.clear();

// A voucher of the available list, or one a redemption issued, takes this share off the cart.
export const MEMBER_VOUCHER_SHARE = 0.2;
const listedVouchers = new Set(
  JSON.parse(readFileSync(path.join(fixturesDir, 'rewards.json'), 'utf8')).lists['1'].map(
    (v) => v.voucherNo,
  ),
);
const issuedVoucher = (code) =>
  [...wallets.values()].some((w) => w.issued.some((v) => v.voucherNo === code));

/** The share a member's voucher number takes off the cart; 0 for any other code. */
export const memberVoucherShare = (code) =>
  typeof code === 'string' && (listedVouchers.has(code) || issuedVoucher(code))
    ? MEMBER_VOUCHER_SHARE
    : 0;

export const rewardList = async (req, body, url) => {
  const member = await memberOfBearer(req.headers.authorization);
  if (!member) return unauthorised;
  const kind = decodeURIComponent(url.pathname.slice(REWARD_LIST_PATH.length + 1));
  const key = LIST_KEYS[kind];
  if (!key) return rejected(`Unknown voucher list ${kind}`);
  // The query repeats the kind and names its key; a client that drifts is told so.
  if (url.searchParams.get('type') !== kind || url.searchParams.get('key') !== key) {
    return rejected(`The query does not match voucher list ${kind}`);
  }
  const { lists } = await readFixture('rewards.json');
  const issued = kind === '1' ? walletOf(member).issued : [];
  return accepted([...lists[kind], ...issued]);
};

export const rewardCatalogue = async () => {
  const { catalogue } = await readFixture('rewards.json');
  return accepted({ voucherTypeLists: catalogue });
};

const readForm = async (req, body) => {
  try {
    return await new Request('http://demo.invalid/redeem', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body,
    }).formData();
  } catch {
    return undefined;
  }
};

const pad = (n) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
};

let serial = 0;

// A multipart form of VoucherTypeCode and Qty; the reply lists the new vouchers, the first
// carrying the balance left.
export const redeem = async (req, body) => {
  const member = await memberOfBearer(req.headers.authorization);
  if (!member) return unauthorised;
  const form = await readForm(req, body);
  if (!form) return rejected('The redemption is not a form');
  const code = String(form.get('VoucherTypeCode') ?? '');
  const qty = Number(form.get('Qty'));
  if (!Number.isInteger(qty) || qty < 1) return rejected('Qty must be a whole number above 0');
  const { catalogue } = await readFixture('rewards.json');
  const type = catalogue.find((t) => t.voucherTypeCode === code);
  if (!type) return rejected(`Unknown voucher type ${code}`);
  if (!type.isRedeemable) return rejected('This reward cannot be redeemed now');
  const cost = (type.voucherRedemptionValue ?? 0) * qty;
  if (cost > balanceOf(member)) return rejected('Not enough Dorbs');
  const vouchers = Array.from({ length: qty }, () => {
    serial += 1;
    const {
      code: _code,
      description,
      voucherRedemptionValue: _cost,
      isRedeemable: _r,
      ...rest
    } = type;
    return {
      ...rest,
      voucherNo: `EV-${code}-${String(serial).padStart(4, '0')}`,
      voucherTypeDescription: description,
      voucherIssuedOn: new Date().toISOString(),
      redeemedDate: today(),
    };
  });
  spend(member, { points: cost, redemption: type.description, receiptNo: vouchers[0].voucherNo });
  walletOf(member).issued.push(...vouchers);
  const pointsBAL = balanceOf(member);
  return accepted(vouchers.map((v, at) => (at === 0 ? { ...v, pointsBAL } : v)));
};

export const rewardRoutes = [
  { method: 'GET', path: REWARD_LIST_PATH, prefix: 1, handler: rewardList },
  { method: 'GET', path: REWARD_CATALOGUE_PATH, handler: rewardCatalogue },
  { method: 'POST', path: REDEEM_PATH, handler: redeem },
];
