// The member's in-app messages: 45 of the last six months, newest first, paged by `skipCount`
// (a page number from 1), and one just older than six months that the filter leaves out. Dates
// are relative to the server's clock, which a test can pin (`inboxClock`).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accepted, jsonBody, rejected } from './envelope.mjs';
import { scaleInbox } from './scale.mjs';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const readFixture = async (name) =>
  JSON.parse(await readFile(path.join(fixturesDir, name), 'utf8'));

export const INBOX_PATH = '/api/Inbox/RetrieveInAppMessage';

// The standard JSON form of a date: ISO 8601 in UTC with milliseconds.
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const HOUR = 3600 * 1000;

let pinnedNow;
const now = () => (pinnedNow === undefined ? new Date() : new Date(pinnedNow));

export const resetInbox = () => {
  pinnedNow = undefined;
};

export const inboxControls = {
  // { now: ISO date } pins the clock the messages are dated from; { now: null } lets it run.
  inboxClock: (body) => {
    if (body?.now === null) {
      pinnedNow = undefined;
      return;
    }
    const at = Date.parse(body?.now);
    if (!Number.isFinite(at)) throw new TypeError('now is an ISO date or null');
    pinnedNow = at;
  },
};

const pad = (n) => String(n).padStart(2, '0');
const sentOnText = (d) =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} - ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

// Just outside six months back. When the month six months back lacks today's day (31 August:
// no 31 February), six months back runs over into the next month, and the message sits on that
// short month's last day instead, where a filter clamped to it would wrongly take it in.
function justBeforeSixMonths(at) {
  const runOver = new Date(at.getTime());
  runOver.setMonth(at.getMonth() - 6);
  const lastDay = new Date(at.getFullYear(), at.getMonth() - 5, 0).getDate();
  const clamped = new Date(at.getTime());
  clamped.setDate(1);
  clamped.setMonth(at.getMonth() - 6);
  clamped.setDate(Math.min(at.getDate(), lastDay));
  return clamped < runOver ? clamped : new Date(runOver.getTime() - HOUR);
}

// When a fixture message was sent, or undefined for the one sent without a date.
function sentAt(message, at) {
  if (typeof message.hoursAgo === 'number') return new Date(at.getTime() - message.hoursAgo * HOUR);
  if (message.justBeforeSixMonths === true) return justBeforeSixMonths(at);
  return undefined;
}

async function datedMessages() {
  const at = now();
  // With the scale switch on, the 1,000 messages of scale.mjs in place of the fixture's.
  const messages = scaleInbox() ?? (await readFixture('inbox.json')).messages;
  return messages.map((entry) => {
    const { hoursAgo: _hours, justBeforeSixMonths: _before, ...message } = entry;
    const sent = sentAt(entry, at);
    return { message: sent ? { ...message, sentOn: sentOnText(sent) } : message, sent };
  });
}

const positive = (value) => Number.isInteger(value) && value > 0;

export const inboxMessages = async (req, body) => {
  const request = jsonBody(body);
  if (typeof request.appName !== 'string' || request.appName === '') {
    return rejected('appName is required');
  }
  if (typeof request.deviceUID !== 'string') return rejected('deviceUID is required');
  const all = await datedMessages();
  if (request.isDetail === true) {
    const found = all.find(({ message }) => message.blastID === request.blastID);
    return accepted({ inAppInfoLists: found ? [found.message] : [], totalCount: found ? 1 : 0 });
  }
  const { filterFrom, filterTo, skipCount, maxResultCount } = request;
  if (!ISO_UTC.test(filterFrom ?? '') || !ISO_UTC.test(filterTo ?? '')) {
    return rejected('filterFrom and filterTo are ISO dates in UTC');
  }
  if (!positive(skipCount) || !positive(maxResultCount)) {
    return rejected('skipCount and maxResultCount are whole numbers from 1');
  }
  const from = Date.parse(filterFrom);
  const to = Date.parse(filterTo);
  // A message without a date cannot be filtered out.
  const kept = all
    .filter(({ sent }) => sent === undefined || (sent.getTime() >= from && sent.getTime() <= to))
    .map(({ message }) => message);
  const start = (skipCount - 1) * maxResultCount;
  return accepted({
    inAppInfoLists: kept.slice(start, start + maxResultCount),
    totalCount: kept.length,
  });
};

export const inboxRoutes = [{ method: 'POST', path: INBOX_PATH, handler: inboxMessages }];
