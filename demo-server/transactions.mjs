// The member's loyalty transactions. The list is asked for with a window of ISO dates in UTC;
// any other date text is refused, as the back end does. A test switches the reply's shape with
// `POST /__control/transactions` {reply: "missing" | "notAList" | "refused" | "empty"}.
import { accepted, jsonBody, rejected } from './envelope.mjs';
import { transactionsOf } from './ledger.mjs';
import { memberOfBearer } from './members.mjs';

export const TRANSACTION_LIST_PATH = '/api/Membership/GetTransactionList';
export const TRANSACTION_DETAIL_PATH = '/api/Membership/GetTransactionDetail';

const unauthorised = { status: 401, body: undefined };

// "2026-01-31T16:00:00.000Z": a date in its JSON text form, nothing else.
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const isIsoUtc = (value) =>
  typeof value === 'string' && ISO_UTC.test(value) && !Number.isNaN(Date.parse(value));

const REPLIES = ['missing', 'notAList', 'refused', 'empty'];
const switches = { reply: null };

export const transactionControls = {
  transactions: (body) => {
    const reply = body?.reply ?? null;
    if (reply !== null && !REPLIES.includes(reply)) {
      throw new TypeError(`reply must be one of ${REPLIES.join(', ')} or null`);
    }
    switches.reply = reply;
  },
};

export const resetTransactions = () => {
  switches.reply = null;
};

// The rows are the fixture's whole year and the member's orders and redemptions of this run (the
// ledger's): the window is checked, not applied, so the demo shows the same history whatever day
// it runs.
export const transactionList = async (req, body) => {
  const member = await memberOfBearer(req.headers.authorization);
  if (!member) return unauthorised;
  const sent = jsonBody(body);
  for (const field of ['fromDate', 'toDate']) {
    if (!isIsoUtc(sent[field])) return rejected(`${field} is not an ISO date in UTC`, 400);
  }
  const pageSize = Number(sent.pageSize);
  const pageNo = Number(sent.pageNo);
  if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(pageNo) || pageNo < 1) {
    return rejected('pageSize and pageNo must be whole numbers from 1', 400);
  }
  if (switches.reply === 'refused') return rejected('Transactions are not available');
  if (switches.reply === 'missing') return accepted({ totalCount: 0 });
  if (switches.reply === 'notAList') return accepted({ transactions: 'none', totalCount: 0 });
  const all = switches.reply === 'empty' ? [] : transactionsOf(member);
  const transactions = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return accepted({ transactions, totalCount: all.length });
};

export const transactionDetail = async (req, body, url) => {
  const member = await memberOfBearer(req.headers.authorization);
  if (!member) return unauthorised;
  const id = url.searchParams.get('autoID') ?? '';
  const found = transactionsOf(member).find((t) => String(t.autoID) === id);
  return found ? accepted(found) : rejected(`No transaction ${id}`, 404);
};

export const transactionRoutes = [
  { method: 'POST', path: TRANSACTION_LIST_PATH, handler: transactionList },
  { method: 'GET', path: TRANSACTION_DETAIL_PATH, handler: transactionDetail },
];
