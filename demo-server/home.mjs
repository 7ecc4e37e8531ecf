// Home's member paths: the dashboard greets the member the bearer token names, by the first name
// of that member's profile (edits included), and the card detail is that member's ledger card.
// A request without a member's token reads the fixtures, as a guest's screens always did.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accepted } from './envelope.mjs';
import { cardDetailOf, templateCard } from './ledger.mjs';
import { memberOfBearer } from './members.mjs';
import { profileOf } from './profile.mjs';

const fixture = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures',
  'dashboard.json',
);

export const DASHBOARD_PATH = '/api/Dashboard/GetDashboardForMobile';
export const CARD_DETAIL_PATH = '/api/Membership/GetCardDetails';

export const dashboard = async (req) => {
  const board = JSON.parse(await readFile(fixture, 'utf8'));
  const member = await memberOfBearer(req.headers.authorization);
  if (!member) return accepted(board);
  const { firstName, lastName } = await profileOf(member);
  return accepted({
    ...board,
    memberProfiles: { firstName, lastName, memberId: member.memberId },
  });
};

export const cardDetail = async (req) => {
  const member = await memberOfBearer(req.headers.authorization);
  return accepted(member ? cardDetailOf(member) : templateCard());
};

export const homeRoutes = [
  // The device id travels as the last segment.
  { method: 'GET', path: DASHBOARD_PATH, prefix: true, handler: dashboard },
  { method: 'GET', path: CARD_DETAIL_PATH, handler: cardDetail },
];
