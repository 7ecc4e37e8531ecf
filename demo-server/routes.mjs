// Back-end paths the demo answers. A route answers with a fixture file (wrapped in the
// reply envelope unless `raw` is set) or with a handler `(req, body) => ({ status, body })`.
// A route with `prefix` also answers its path followed by one more segment (an id).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { cartControls, cartRoutes, resetCart } from './cart.mjs';
import {
  BY_CODE_PATH,
  BY_EAN_PATH,
  BY_SKU_PATH,
  CATEGORY_PATH,
  MENU_BANNERS_PATH,
  ORDER_TYPE_PATH,
  SUB_CATEGORY_PATH,
  categories,
  detailByEan,
  detailBySku,
  menuBanners,
  orderTypeView,
  productsByCode,
  subCategories,
} from './catalogue.mjs';
import { contactControls, contactRoutes, resetContact } from './contact.mjs';
import { accepted, rejected, segmentsAfter } from './envelope.mjs';
import { gatewayRoutes } from './gatewayPages.mjs';
import { homeRoutes } from './home.mjs';
import { inboxControls, inboxRoutes, resetInbox } from './inbox.mjs';
import { resetLedgers } from './ledger.mjs';
import { memberOrderControls, resetMemberOrders } from './memberOrders.mjs';
import {
  DEMO_RESET_TOKEN,
  authenticate,
  changePassword,
  connectToken,
  forgotPassword,
  register,
  resetMembers,
  resetPassword,
} from './members.mjs';
import { netsControls, netsRoutes, resetNets } from './nets.mjs';
import { orderControls, orderRoutes, resetOrders } from './orders.mjs';
import { pastOrderRoutes } from './pastOrders.mjs';
import { paymentControls, paymentRoutes, resetPayments } from './payments.mjs';
import { deleteAccount, getProfile, resetProfiles, updateProfile } from './profile.mjs';
import { resetRewards, rewardRoutes } from './rewards.mjs';
import { resetTransactions, transactionControls, transactionRoutes } from './transactions.mjs';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const echo = (req, body) => ({
  status: 200,
  body: {
    success: true,
    result: { method: req.method, url: req.url, headers: req.headers, body: body.toString('utf8') },
  },
});

// One-time passwords: every number gets the same demo code, text with a leading 0 so a client
// that turns it into a number fails the check.
export const DEMO_OTP_CODE = '012345';
const MOBILE_NO = /^\d{8}$/;

const sendOtp = (req, body, url) => {
  const mobileNo = url.searchParams.get('MobileNo') ?? '';
  if (!MOBILE_NO.test(mobileNo)) return rejected('Invalid mobile number');
  return accepted({ mobileNo, expiresInSeconds: 300 });
};

const validateOtp = (req, body, url) => {
  const mobileNo = url.searchParams.get('MobileNo') ?? '';
  if (!MOBILE_NO.test(mobileNo)) return rejected('Invalid mobile number');
  if (url.searchParams.get('OtpCode') !== DEMO_OTP_CODE) return rejected('Invalid OTP code');
  return accepted({ mobileNo, verified: true });
};

// The reset token of the demo member's password e-mail (members.mjs issues it).
export { DEMO_RESET_TOKEN };

const verifyResetToken = (req, body) => {
  let sent;
  try {
    sent = JSON.parse(body.toString('utf8') || '{}');
  } catch {
    return {
      status: 400,
      body: { success: false, result: null, error: { message: 'Bad Request' } },
    };
  }
  if (sent?.token !== DEMO_RESET_TOKEN) return rejected('Invalid or expired token');
  return accepted({ valid: true });
};

// Announcements by id. Both stored ones lie in the past, so neither pops up unless a test
// moves its publishing window with `POST /__control/announcement`.
const announcementWindows = new Map();

const pad = (n) => String(n).padStart(2, '0');
// The back end's "DD/MM/YYYY - HH:mm:ss", in the server's local time.
export const serverDateTime = (d) =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} - ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

// { autoId, current: true } opens the window around now (an hour either side), current: false
// closes it (ended yesterday); publishStart/publishEnd set the texts, null drops a field.
const setAnnouncementWindow = (body) => {
  const id = String(body?.autoId ?? '');
  if (!/^\d+$/.test(id)) throw new TypeError('An announcement window needs a numeric autoId');
  const now = Date.now();
  const window =
    body.current === true
      ? {
          publishStart: serverDateTime(new Date(now - 3600_000)),
          publishEnd: serverDateTime(new Date(now + 3600_000)),
        }
      : body.current === false
        ? {
            publishStart: serverDateTime(new Date(now - 2 * 86400_000)),
            publishEnd: serverDateTime(new Date(now - 86400_000)),
          }
        : {};
  for (const field of ['publishStart', 'publishEnd']) {
    if (body[field] !== undefined) window[field] = body[field];
  }
  announcementWindows.set(id, window);
};

const announcement = async (req, body, url) => {
  const id = decodeURIComponent(url.pathname.split('/').pop() ?? '');
  const all = JSON.parse(await readFile(path.join(fixturesDir, 'announcements.json'), 'utf8'));
  if (!Object.hasOwn(all, id)) {
    const error = { message: `No announcement ${id}`, errorCode: 404 };
    return { status: 200, body: { success: false, result: null, error } };
  }
  const record = { ...all[id], ...announcementWindows.get(id) };
  for (const field of ['publishStart', 'publishEnd']) {
    if (record[field] === null) delete record[field];
  }
  return { status: 200, body: { success: true, result: record, error: null } };
};

// Stores. The outlets come from their fixture; the all-closed answers are switched by a test
// with `POST /__control/storesClosed` {pickUp, all} and start false.
const readFixture = async (name) =>
  JSON.parse(await readFile(path.join(fixturesDir, name), 'utf8'));
const storesClosed = { pickUp: false, all: false };
const setStoresClosed = (body) => {
  for (const field of ['pickUp', 'all']) {
    if (body?.[field] !== undefined && typeof body[field] !== 'boolean') {
      throw new TypeError(`${field} must be true or false`);
    }
    if (body?.[field] !== undefined) storesClosed[field] = body[field];
  }
};

// The path's segments after `prefix`, decoded (a "/" inside a value arrives as %2F).

const OUTLETS_PATH = '/api/Pickup/GetOutletsForPickup';
const outletsForPickup = async (req, body, url) => {
  const [share] = segmentsAfter(url, OUTLETS_PATH);
  if (share !== 'true' && share !== 'false') return rejected(`Invalid isShareLocation ${share}`);
  return accepted(await readFixture('outlets.json'));
};

const NEARBY_PATH = '/api/Delivery/GetAvailableStoreInRadius';
// Open outlets within 10 km of Tampines (the demo's delivery area), nearest first.
const storesInRadius = async (req, body, url) => {
  const [lat, lng] = segmentsAfter(url, NEARBY_PATH).map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return rejected('Invalid position');
  const stores = (await readFixture('outlets.json'))
    .filter((o) => !o.isClosed && o.distanceToDestination <= 10)
    .sort((a, b) => a.distanceToDestination - b.distanceToDestination);
  return accepted({ stores });
};

const BULK_PATH = '/api/BulkOrder/GetDeliveryInformationForBulkOrder';
// The central kitchen with its delivery days counted from today.
const bulkStore = async (req, body, url) => {
  const [lat, long] = segmentsAfter(url, BULK_PATH).map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(long)) return rejected('Invalid position');
  const { deliveryDates, ...store } = await readFixture('bulkStore.json');
  const day = (ahead) => {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    d.setDate(d.getDate() + ahead);
    return serverDateTime(d);
  };
  return accepted({
    ...store,
    deliveryDates: deliveryDates.map(({ daysAhead, ...rest }) => ({
      date: day(daysAhead),
      ...rest,
    })),
  });
};

const STORE_LOCATOR_PATH = '/api/Store/GetStoresLocator';
const storeLocator = async (req, body, url) => {
  const [share] = segmentsAfter(url, STORE_LOCATOR_PATH);
  if (share !== 'true' && share !== 'false') return rejected(`Invalid isShareLocation ${share}`);
  return accepted(await readFixture('storeLocator.json'));
};

// "HH:mm:ss" of a number of minutes.
const duration = (minutes) =>
  `${pad(Math.floor(minutes / 60))}:${pad(Math.round(minutes % 60))}:00`;
const minutesOf = (text) => {
  const [h, m] = String(text ?? '')
    .split(':')
    .map(Number);
  return (Number.isFinite(h) ? h : 0) * 60 + (Number.isFinite(m) ? m : 0);
};
const outletNamed = async (name) =>
  (await readFixture('outlets.json')).find((o) => o.name === name);

const PICKUP_TIME_PATH = '/api/Pickup/EstimatedTimeForPickup';
// The outlet is found by its whole name, so a name that lost a part on the way is refused.
const pickupTime = async (req, body, url) => {
  const [name] = segmentsAfter(url, PICKUP_TIME_PATH);
  const outlet = await outletNamed(name);
  if (!outlet) return rejected(`No outlet ${name}`);
  return accepted({ estimatedTime: duration(minutesOf(outlet.totalMinutes)) });
};

const DELIVERY_TIME_PATH = '/api/Delivery/UpdateDeliveryEstimatedTime';
// Preparation, one item's extra time and a 30-minute ride.
const deliveryTime = async (req, body, url) => {
  const [name, totalMinutes, timingPerItem] = segmentsAfter(url, DELIVERY_TIME_PATH);
  const outlet = await outletNamed(name);
  if (!outlet) return rejected(`No outlet ${name}`);
  const ready = minutesOf(totalMinutes) + (Number(timingPerItem) || 0);
  return accepted({
    deliveryEstimatedTime: duration(ready + 30),
    minTime: String(ready + 20),
    maxTime: String(ready + 40),
  });
};

/** Test controls beside the faults: `POST /__control/<name>` with a JSON body. */
export const controls = {
  announcement: setAnnouncementWindow,
  storesClosed: setStoresClosed,
  ...orderControls,
  ...memberOrderControls,
  ...cartControls,
  ...paymentControls,
  ...inboxControls,
  ...netsControls,
  ...contactControls,
  ...transactionControls,
};

/** Puts every route back as its fixtures say (with the faults, on `/__control/reset`). */
export const resetRoutes = () => {
  announcementWindows.clear();
  storesClosed.pickUp = false;
  storesClosed.all = false;
  resetProfiles();
  resetOrders();
  resetMemberOrders();
  resetLedgers();
  resetCart();
  resetMembers();
  resetRewards();
  resetPayments();
  resetInbox();
  resetNets();
  resetContact();
  resetTransactions();
};

export const routes = [
  {
    method: 'GET',
    path: '/api/Dashboard/GetContentForLoginScreen',
    fixture: 'contentLoginScreen.json',
  },
  // Echoes what the client sent, so the HTTP client's tests read their own request back; the
  // two longer paths are the ones that travel as multipart forms.
  ...['/__echo', '/__echo/connect/token', '/__echo/api/Membership/GetVoucherWithPoints'].map(
    (path) => ({ method: '*', path, handler: echo }),
  ),
  {
    method: 'GET',
    path: '/api/TermAndCondition/GetTermsAndConditions',
    fixture: 'termsAndConditions.json',
  },
  { method: 'POST', path: '/api/Dashboard/UpdateDeviceInfo', fixture: 'updateDeviceInfo.json' },
  { method: 'GET', path: '/api/SystemCodes/GetOccupations', fixture: 'occupations.json' },
  { method: 'GET', path: '/api/SystemCodes/GetIncomeGroups', fixture: 'incomeGroups.json' },
  { method: 'GET', path: '/api/SystemCodes/GetAppVersion', fixture: 'appVersion.json' },
  // Sign-in and sign-up over the fixture members and those registered during the run.
  { method: 'PUT', path: '/api/MemberAccount/Authenticate', handler: authenticate },
  { method: 'PUT', path: '/api/MemberAccount/Register', handler: register },
  { method: 'POST', path: '/connect/token', handler: connectToken },
  // Echoes of the two JSON sign-in paths, for tests that read their own bodies back.
  { method: '*', path: '/__echo/api/MemberAccount/Authenticate', handler: echo },
  { method: '*', path: '/__echo/api/MemberAccount/Register', handler: echo },
  // Home: the dashboard and the card of the member the token names (home.mjs).
  ...homeRoutes,
  {
    method: 'GET',
    path: '/api/Dashboard/GetDashboardMobileForGuest',
    fixture: 'guestDashboard.json',
  },
  { method: 'GET', path: '/api/Dashboard/GetAnnouncement', prefix: true, handler: announcement },
  {
    method: 'GET',
    path: '/api/Dashboard/GetContentForDeliveryInfo',
    fixture: 'deliveryInfo.json',
  },
  { method: 'POST', path: '/api/MemberAccount/SendOtp', handler: sendOtp },
  { method: 'POST', path: '/api/MemberAccount/ValidateOtp', handler: validateOtp },
  { method: 'POST', path: '/api/Password/VerifyResetToken', handler: verifyResetToken },
  // Passwords: the reset link for a known number, the reset itself, the member's own change.
  { method: 'POST', path: '/api/Password/ForgotPassword', handler: forgotPassword },
  { method: 'POST', path: '/api/Password/ResetPassword', handler: resetPassword },
  { method: 'PUT', path: '/api/Membership/ChangePassword', handler: changePassword },
  // Stores: values travel as path segments, so each route takes its count of them.
  { method: 'POST', path: NEARBY_PATH, prefix: 2, handler: storesInRadius },
  { method: 'GET', path: OUTLETS_PATH, prefix: 1, handler: outletsForPickup },
  { method: 'GET', path: BULK_PATH, prefix: 2, handler: bulkStore },
  { method: 'GET', path: STORE_LOCATOR_PATH, prefix: 1, handler: storeLocator },
  {
    method: 'GET',
    path: '/api/OrderType/CheckAllStoresClosedForCollection',
    handler: () => accepted(storesClosed.pickUp),
  },
  {
    method: 'GET',
    path: '/api/OrderType/CheckAllStoresClosed',
    handler: () => accepted(storesClosed.all),
  },
  { method: 'GET', path: DELIVERY_TIME_PATH, prefix: 3, handler: deliveryTime },
  { method: 'GET', path: PICKUP_TIME_PATH, prefix: 1, handler: pickupTime },
  // The member's server cart (cart.mjs).
  ...cartRoutes,
  // Catalogue: the values travel as path segments (category code and outlet code, ean or sku
  // and outlet code, the parent category's code).
  { method: 'GET', path: CATEGORY_PATH, handler: categories },
  { method: 'GET', path: BY_CODE_PATH, prefix: 2, handler: productsByCode },
  { method: 'GET', path: BY_EAN_PATH, prefix: 2, handler: detailByEan },
  { method: 'GET', path: BY_SKU_PATH, prefix: 2, handler: detailBySku },
  { method: 'GET', path: ORDER_TYPE_PATH, handler: orderTypeView },
  { method: 'GET', path: MENU_BANNERS_PATH, handler: menuBanners },
  { method: 'GET', path: SUB_CATEGORY_PATH, prefix: 1, handler: subCategories },
  // The profile of the member whose sign-in token comes with the request.
  { method: 'GET', path: '/api/membership/GetMemberProfile', handler: getProfile },
  { method: 'PUT', path: '/api/Membership/UpdateMemberProfile', handler: updateProfile },
  { method: 'DELETE', path: '/api/Membership/DeleteAccount', handler: deleteAccount },
  ...orderRoutes,
  // What the member bought before at an outlet (pastOrders.mjs).
  ...pastOrderRoutes,
  // The member's vouchers, the catalogue and redemption (rewards.mjs).
  ...rewardRoutes,
  // In-app messages of the last six months, paged, and one by its id (inbox.mjs).
  ...inboxRoutes,
  // The member's points transactions (transactions.mjs).
  ...transactionRoutes,
  // The gateway's payment, card-linking and status pages (gatewayPages.mjs).
  ...gatewayRoutes,
  // NETS Click and its merchant service (nets.mjs).
  ...netsRoutes,
  // Linked cards, NETS Click and GrabPay (payments.mjs).
  ...paymentRoutes,
  // The contact form's topics and enquiries (contact.mjs).
  ...contactRoutes,
];
