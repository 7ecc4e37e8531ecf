// The loyalty ledger of each member: the dorbs by the cycle they expire in, the spending of the
// tier cycle and the transactions of this run. The card detail, the dashboard's balance, the
// redemption and the transactions list all read it, so every screen tells the same balance.
// A fixture member opens with the card of cards.json; a member who signed up during the run
// opens with an empty Basic card. Kept until the server stops or a test resets it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { scaleTransactions } from './scale.mjs';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const fixture = (name) => JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8'));

// The card a request without a member's token reads, and the pictures every card shows.
const TEMPLATE = fixture('cardDetail.json');
const OPENING = fixture('cards.json');
const HISTORY = fixture('transactions.json');

// Spending in the tier cycle from which a tier is reached, lowest first.
export const TIERS = [
  { name: 'Basic', from: 0 },
  { name: 'Baby Kolvi', from: 100 },
  { name: 'Super Kolvi', from: 200 },
];

// Transactions of the run take ids above the fixture's.
const FIRST_ENTRY_ID = 6001;

const cents = (amount) => Math.round(amount * 100) / 100;
const pad = (n) => String(n).padStart(2, '0');
const dateText = (d, time = '00:00:00') =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} - ${time}`;
const timeOf = (text) => {
  const [day, month, year] = String(text).match(/\d+/g)?.map(Number) ?? [];
  return new Date(year, month - 1, day).getTime();
};

// memberId -> { cycles, spent, entries }
const ledgers = new Map();
let nextEntryId = FIRST_ENTRY_ID;

export const resetLedgers = () => {
  ledgers.clear();
  nextEntryId = FIRST_ENTRY_ID;
};

const cardNumberOf = (member) => {
  const digits = String(member.mobileNo ?? '').padStart(8, '0');
  return `8800 ${digits.slice(0, 4)} ${digits.slice(4)}`;
};

const ledgerOf = (member) => {
  if (!ledgers.has(member.memberId)) {
    const opening = OPENING[member.memberId];
    ledgers.set(member.memberId, {
      cardNo: opening?.cardNo ?? cardNumberOf(member),
      cycles: (opening?.rewardCycleLists ?? []).map((cycle) => ({ ...cycle })),
      spent: opening?.currentNetSpent ?? 0,
      entries: [],
    });
  }
  return ledgers.get(member.memberId);
};

export const balanceOf = (member) =>
  cents(ledgerOf(member).cycles.reduce((sum, cycle) => sum + cycle.pointsBALValue, 0));

const tierOf = (spent) => {
  const reached = TIERS.filter((tier) => spent >= tier.from);
  const tier = reached[reached.length - 1];
  const next = TIERS[TIERS.indexOf(tier) + 1];
  // The top tier is kept by spending its own amount again.
  return { tierCode: tier.name, nettToNextTier: cents(Math.max(0, (next ?? tier).from - spent)) };
};

/** The member's loyalty card, as the card-detail path answers it. */
export const cardDetailOf = (member) => {
  const ledger = ledgerOf(member);
  return {
    ...TEMPLATE,
    cardNo: ledger.cardNo,
    ...tierOf(ledger.spent),
    currentNetSpent: cents(ledger.spent),
    pointsBAL: balanceOf(member),
    rewardCycleLists: ledger.cycles.map((cycle) => ({ ...cycle })),
  };
};

/** The card of a request without a member's token: the fixture's, which no run changes. */
export const templateCard = () => ({ ...TEMPLATE });

const entry = (fields) => {
  const now = new Date();
  const row = {
    autoID: nextEntryId,
    transactDate: dateText(now),
    transactTime: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
    transactOutletName: '',
    receiptNo: '',
    points: 0,
    redemption: '',
    itemCode: '',
    voidOn: '',
    ...fields,
  };
  nextEntryId += 1;
  return row;
};

// Dorbs earned now expire at the end of this month a year on.
const expiryOfEarned = () => {
  const now = new Date();
  return dateText(new Date(now.getFullYear() + 1, now.getMonth() + 1, 0), '23:59:59');
};

/**
 * A paid order: its dorbs join the cycle they expire in, its spending counts towards the tier and
 * its sale joins the transactions. Answers the dorbs added.
 */
export const earn = (member, { points, spent, salesAmount, outletName, receiptNo, itemCode }) => {
  const ledger = ledgerOf(member);
  const added = cents(points);
  if (added > 0) {
    const expires = expiryOfEarned();
    const cycle = ledger.cycles.find((c) => c.pointsExpiringDate === expires);
    if (cycle) cycle.pointsBALValue = cents(cycle.pointsBALValue + added);
    else ledger.cycles.push({ pointsBALValue: added, pointsExpiringDate: expires });
    ledger.cycles.sort((a, b) => timeOf(a.pointsExpiringDate) - timeOf(b.pointsExpiringDate));
  }
  ledger.spent = cents(ledger.spent + Math.max(0, points));
  ledger.entries.push(
    entry({
      transactType: 'SALES',
      transactOutletName: outletName ?? '',
      nettSpent: cents(spent),
      spendingAmt: cents(salesAmount),
      receiptNo,
      points: added,
      itemCode: itemCode ?? '',
    }),
  );
  return added;
};

/**
 * A redemption for dorbs: taken from the cycles that expire first. Answers false, and takes
 * nothing, when the balance does not cover it.
 */
export const spend = (member, { points, redemption, receiptNo }) => {
  const ledger = ledgerOf(member);
  if (points > balanceOf(member)) return false;
  let left = cents(points);
  for (const cycle of ledger.cycles) {
    const taken = Math.min(cycle.pointsBALValue, left);
    cycle.pointsBALValue = cents(cycle.pointsBALValue - taken);
    left = cents(left - taken);
  }
  ledger.cycles = ledger.cycles.filter((cycle) => cycle.pointsBALValue > 0);
  if (points > 0) {
    ledger.entries.push(
      entry({ transactType: 'VI', points: -cents(points), redemption, receiptNo }),
    );
  }
  return true;
};

/**
 * The fixture's history of the member (with the scale switch on, the 1,000 of scale.mjs), then
 * the transactions of this run, oldest first.
 */
export const transactionsOf = (member) => [
  ...(scaleTransactions() ?? HISTORY[member.memberId] ?? []),
  ...ledgerOf(member).entries,
];
