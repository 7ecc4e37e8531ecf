// The JSON payment paths: the member's linked cards (list, removal, default), the back end's
// NETS Click card endpoints and GrabPay (the NETS Click payment itself is in nets.mjs). Each
// member starts with the fixture's cards; removals and defaults last until a test resets them.
// Switches, `POST /__control/paymentCards` {cards: "none" | "fixture"} and
// `POST /__control/paymentUpdate` {variant: "error" | "successFalse" | "ok"}.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accepted, rejected } from './envelope.mjs';
import { memberOfBearer } from './members.mjs';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const readFixture = async (name) =>
  JSON.parse(await readFile(path.join(fixturesDir, name), 'utf8'));

const unauthorised = { status: 401, body: undefined };

const jsonBody = (body) => {
  try {
    const sent = JSON.parse(body.toString('utf8') || '{}');
    return sent !== null && typeof sent === 'object' && !Array.isArray(sent) ? sent : undefined;
  } catch {
    return undefined;
  }
};

// memberId -> that member's linked cards since the start or the last reset.
const wallets = new Map();
const switches = { cards: 'fixture', update: 'ok' };
const CARD_SETS = ['fixture', 'none'];
const UPDATE_VARIANTS = ['ok', 'error', 'successFalse'];

export const resetPayments = () => {
  wallets.clear();
  switches.cards = 'fixture';
  switches.update = 'ok';
};

export const paymentControls = {
  paymentCards: (body) => {
    if (!CARD_SETS.includes(body?.cards)) throw new TypeError(`cards is one of ${CARD_SETS}`);
    switches.cards = body.cards;
    wallets.clear();
  },
  paymentUpdate: (body) => {
    if (!UPDATE_VARIANTS.includes(body?.variant)) {
      throw new TypeError(`variant is one of ${UPDATE_VARIANTS}`);
    }
    switches.update = body.variant;
  },
};

const cardsOf = async (member) => {
  if (!wallets.has(member.memberId)) {
    const { linkedCards } = await readFixture('payments.json');
    wallets.set(
      member.memberId,
      switches.cards === 'none' ? [] : linkedCards.map((c) => ({ ...c })),
    );
  }
  return wallets.get(member.memberId);
};

// Every path here needs a member's token of ours; the handler gets the member and the body.
const forMember = (handler) => async (req, body, url) => {
  const member = await memberOfBearer(req.headers.authorization);
  if (!member) return unauthorised;
  const sent = jsonBody(body);
  if (sent === undefined) return rejected('The body is not a JSON record');
  return handler(member, sent, url, req);
};

const listCards = forMember(async (member) => accepted(await cardsOf(member)));

const deleteCard = forMember(async (member, { CardToken, MemberId }) => {
  if (MemberId !== member.memberId) return rejected('The card belongs to another member');
  const cards = await cardsOf(member);
  const at = cards.findIndex((c) => c.tokenEnets === CardToken);
  if (at < 0) return rejected('Card not found');
  cards.splice(at, 1);
  return accepted(true);
});

const updateCard = forMember(async (member, { memberId, cardToken, isDefault }) => {
  if (switches.update === 'error') {
    return { status: 200, body: { error: { message: 'Card could not be updated' } } };
  }
  if (switches.update === 'successFalse') {
    return { status: 200, body: { success: false, result: null } };
  }
  if (memberId !== member.memberId) {
    return { status: 200, body: { error: { message: 'The card belongs to another member' } } };
  }
  const cards = await cardsOf(member);
  const card = cards.find((c) => c.tokenEnets === cardToken);
  if (!card) return { status: 200, body: { error: { message: 'Card not found' } } };
  if (isDefault === true) for (const c of cards) c.isDefault = c === card;
  else card.isDefault = false;
  return accepted(null);
});

const grabCharge = forMember(async (member, sent) =>
  accepted({ ...sent, redirectUrl: 'about:blank', status: 'PENDING' }),
);
const grabComplete = forMember(async () => accepted({ status: 'COMPLETED' }));

// The back end's own NETS Click card endpoints; the app keeps NETS cards on the device.
const netsclickCards = forMember(async () => accepted([]));
const netsclickCardChange = forMember(async () => accepted(true));

export const paymentRoutes = [
  { method: 'POST', path: '/api/Payment/RetrieveTokensEnets', handler: listCards },
  { method: 'POST', path: '/api/Payment/DeleteTokenEnets', handler: deleteCard },
  { method: 'POST', path: '/api/Payment/UpdateTokenEnets', handler: updateCard },
  { method: 'POST', path: '/api/Payment/GrabPayChargeInit', handler: grabCharge },
  { method: 'POST', path: '/api/Payment/GrabPayCompletePayment', handler: grabComplete },
  { method: 'GET', path: '/api/PaymentNetsClick/GetPaymentTokens', handler: netsclickCards },
  { method: 'POST', path: '/api/PaymentNetsClick/AddPaymentToken', handler: netsclickCardChange },
  { method: 'PUT', path: '/api/PaymentNetsClick/UpdatePaymentToken', handler: netsclickCardChange },
  {
    method: 'DELETE',
    path: '/api/PaymentNetsClick/DeletePaymentToken',
    handler: netsclickCardChange,
  },
];
