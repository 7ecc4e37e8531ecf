/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { Api, joinUrl } from '@/core/api/Api';
import type { TabScreenProps } from '@/core/navigation/types';
import { sagaMiddleware, store } from '@/core/store';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { locationStandIn } from '@/platform/location/device.web';
import { setOnline } from '@/testing/online';
import { type Reply, ok } from '@/testing/replies';
import {
  expectNoBoundary,
  FuzzBoundary,
  hostileReplies,
  quietRenderErrors,
} from '@/testing/replyFuzz';
import { AlertProvider } from '@/ui/Alert';

import { Store } from './Store';
import { storeSaga } from '../../saga';

// The web module takes the place of the device one, so the locationStandIn that the tests set
// decides which fix and address the tab gets.
jest.mock('@/platform/location/device', () => jest.requireActual('@/platform/location/device.web'));
/**
 * Jest lifts its mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock", so this name and mockMoves must keep that prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Handing out one object at every render keeps the callbacks that depend on navigation stable,
  // and lets a test read all its calls in one place.
  useNavigation: () => mockNavigation,
}));
// The native map, reduced to what the tab drives: its moves and its markers' callouts.
const mockMoves: unknown[] = [];
// The factory runs before the imports are ready, so it has to require React and the native
// components itself.
jest.mock('react-native-maps', () => {
  const { Pressable, View } = require('react-native');
  const React = require('react');
  class MapView extends React.Component {
    /**
     * Nothing is animated: the region is only recorded, in call order, for the tests to compare.
     */
    animateToRegion(region: unknown) {
      mockMoves.push(region);
    }
    render() {
      return <View testID="native-map" {...this.props} />;
    }
  }
  class Marker extends React.Component {
    /**
     * These do nothing, but code that holds a marker ref can call them without a crash.
     */
    showCallout() {}
    hideCallout() {}
    render() {
      return <Pressable {...this.props} />;
    }
  }
  // The props are spread after the testID, so the press handler passed by the map is what
  // fireEvent.press sets off.
  const Callout = (props: object) => <Pressable testID="callout" {...props} />;
  return { __esModule: true, default: MapView, Marker, Callout };
});

const DEMO = { lat: 1.359563, lng: 103.885695 };
/**
 * The adapter compares this address as one string, so the order of the query parameters counts as
 * much as their values.
 */
const located = `${APIs.Store.getStore}/true?isShareLocation=true&longitude=${DEMO.lng}&latitude=${DEMO.lat}`;
const unlocated = `${APIs.Store.getStore}/false?isShareLocation=false`;
/**
 * Coordinates are texts, as in the reply, and leaving them out gives empty ones, which makes the
 * store unplaced: listed and searchable, but without a marker.
 */
const row = (code: string, name: string, latitude = '', longitude = '') => ({
  outlet_Code: code,
  outlet_Name: name,
  billing_Address: `${name} Road`,
  latitude,
  longitude,
});
// A first, without coordinates; B and C placed.
const ROWS = [
  row('A01', 'Alpha Mall'),
  row('B02', 'Bugis', '1.2993', '103.8554'),
  row('C03', 'Clementi MALL', '1.315', '103.765'),
];

let mock: MockAdapter;
/**
 * A timer of zero fires after the promise callbacks already waiting, so their state updates land
 * inside act.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Cutting off the base address lets the requests sent be compared directly with located and
 * unlocated.
 */
const requested = () => mock.history.get.map((r) => r.url?.replace(Api.baseURL ?? '', ''));
/**
 * The spans repeat the tab's own 0.03, so changing that constant means changing this helper too.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
});

/**
 * The reply is registered for one path and one use. A request to the other path, or a second one,
 * finds no match and fails, so the path given here is itself a check on which request the tab
 * chose.
 */
async function setup(path: string, reply: Reply = ok(ROWS)) {
  mock.onGet(joinUrl(Api.baseURL, path)).replyOnce(...reply);
  render(
    <Provider store={store}>
      <RootSiblingParent>
        <AlertProvider>
          <FuzzBoundary>
            <Store {...({} as TabScreenProps<'Store'>)} />
          </FuzzBoundary>
        </AlertProvider>
      </RootSiblingParent>
    </Provider>,
  );
  // The location answer comes first and only then sends the request, so two turns are awaited
  // before anything is checked.
  await settle();
  await settle();
}

/**
 * This gives the alert's card or null, not its words; the wording is looked up on the screen
 * separately.
 */
const alertText = () => screen.queryByTestId('alert-card');

// The saga is started once for the whole file, because starting it for each test would leave
// several copies answering the same action.
beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  sagaMiddleware.run(storeSaga);
});
beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  // The array is emptied in place, since the mocked map holds on to this very one.
  mockMoves.length = 0;
  setOnline(true);
  store.dispatch({ type: ActionName.LOGOUT, payload: {} });
  store.dispatch({ type: ActionName.REHYDRATE, payload: {} });
  locationStandIn.permission = 'granted';
  locationStandIn.fix = { coords: { latitude: DEMO.lat, longitude: DEMO.lng }, timestamp: 0 };
  // The formatted address is what makes the located request the default; a test takes it away to
  // reach the plain one.
  locationStandIn.addresses = [{ formattedAddress: '1 Demo Street', position: DEMO }];
});
afterAll(() => mock.restore());

describe('at mount', () => {
  it('with an address: the located request, the rows in reply order, the map on the first placed store', async () => {
    await setup(located);
    expect(requested()).toEqual([located]);
    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(screen.getByText('Nearby')).toBeTruthy();
    // The capital letter after the prefix keeps out the info icons, whose ids go on with "info" in
    // lower case.
    const rows = screen.getAllByTestId(/^store-locator-[A-Z]/).map((r) => r.props.testID);
    expect(rows).toEqual(['store-locator-A01', 'store-locator-B02', 'store-locator-C03']);
    // A01 comes first in the list but has no coordinates, so the map starts at B02, and exactly
    // one move is made.
    expect(mockMoves).toEqual([region(1.2993, 103.8554)]);
    // Markers are counted from 0 over the placed stores, so B and C take 0 and 1 and there is no
    // marker 2.
    expect(screen.queryByTestId('map-marker-2')).toBeNull();
  });

  it('a fix without an address: the plain request and the "can\'t find" alert', async () => {
    // The fix itself succeeds here; only the address is absent, which is enough to send the plain
    // request.
    locationStandIn.addresses = [{}];
    await setup(unlocated);
    expect(requested()).toEqual([unlocated]);
    expect(alertText()).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText("Can't find current location. Try again.")).toBeTruthy();
  });

  it('a failed fix: the plain request and a toast of the failure', async () => {
    // An Error in place of the fix rejects the lookup, so its message goes to a toast and no alert
    // opens.
    locationStandIn.fix = new Error('Location request timed out');
    await setup(unlocated);
    expect(requested()).toEqual([unlocated]);
    expect(screen.getByText('Location request timed out')).toBeTruthy();
    expect(alertText()).toBeNull();
  });

  it('offline: the toast reads Network Error, the alert the offline error, the list stays empty', async () => {
    setOnline(false);
    await setup(unlocated);
    expect(screen.getByText('Network Error')).toBeTruthy();
    // The alert writes the stored error with String, which puts "Error: " before the message of an
    // Error object.
    expect(screen.getByText('Error: No Connection')).toBeTruthy();
    expect(screen.queryAllByTestId(/^store-locator-[A-Z]/)).toHaveLength(0);
  });
});

describe('bad replies open the error alert and leave an empty list', () => {
  // The anchored patterns also tell the kinds of error apart: "Down" is shown bare, while the
  // reply that is no list yields an Error and so carries the "Error: " prefix.
  it.each<[string, Reply | 'timeout', RegExp]>([
    ['an error envelope', [200, { success: false, error: { message: 'Down' } }], /^Down$/],
    [
      'a reply that is no list',
      ok({ outlet_Code: 'A01' }),
      /^Error: Expected a list of store-locator rows$/,
    ],
    ['a time-out', 'timeout', /timeout/i],
  ])('%s', async (_case, reply, text) => {
    // This is registered before setup adds its own reply, so the time-out answers the first
    // request and ROWS would reach only a second one.
    if (reply === 'timeout') mock.onGet(joinUrl(Api.baseURL, located)).timeoutOnce();
    await setup(located, reply === 'timeout' ? ok(ROWS) : reply);
    expect(alertText()).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId(/^store-locator-[A-Z]/)).toHaveLength(0);
    expect(screen.getByTestId('screen-Store')).toBeTruthy();
  });
});

describe('opening a store', () => {
  // The position of a callout is not the position of a row: A01 has none, so callout 0 belongs to
  // B02, the second row.
  it('callouts count placed stores only: the first opens B, the second C', async () => {
    await setup(located);
    const callouts = screen.getAllByTestId('callout');
    fireEvent.press(callouts[0]!);
    fireEvent.press(callouts[1]!);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['StoreDetail', { storeId: 'B02' }],
      ['StoreDetail', { storeId: 'C03' }],
    ]);
  });

  // Each case gives the element pressed, the map moves expected from that press and the store
  // opened.
  it.each([
    [
      'a placed row moves the map, then opens',
      'store-locator-C03',
      [region(1.315, 103.765)],
      'C03',
    ],
    ['an unplaced row opens without a move', 'store-locator-A01', [], 'A01'],
    ['an icon opens only', 'store-locator-info-C03', [], 'C03'],
  ])('%s', async (_case, testID, moves, storeId) => {
    await setup(located);
    // The map has already moved to B02 when the rows arrived, so that move is dropped to leave
    // only those caused by the press.
    mockMoves.length = 0;
    fireEvent.press(screen.getByTestId(testID));
    expect(mockMoves).toEqual(moves);
    expect(mockNavigation.navigate.mock.calls).toEqual([['StoreDetail', { storeId }]]);
  });
});

describe('search', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('store-search'), text);
  const box = () => screen.queryByTestId('autocomplete-suggestions');
  // A closed box and an open one without names both read as an empty list.
  const offered = () => {
    const shown = box();
    return shown
      ? within(shown)
          .queryAllByText(/./)
          .map((t) => t.props.children)
      : [];
  };
  // The box must be open when this is called; otherwise within receives null and the test fails
  // there.
  const pick = (name: string) => fireEvent.press(within(box()!).getByText(name));

  it('offers names containing the text in any case, and picking moves the map only to a placed store', async () => {
    await setup(located);
    const input = screen.getByTestId('store-search');
    fireEvent(input, 'focus');
    type('');
    expect(offered()).toEqual([]);
    type('MALL');
    // "MALL" finds both spellings, and the names keep the order of the reply.
    expect(offered()).toEqual(['Alpha Mall', 'Clementi MALL']);
    mockMoves.length = 0;
    pick('Alpha Mall');
    // Alpha Mall has no coordinates, so picking it fills the field but leaves the map alone.
    expect(mockMoves).toEqual([]);
    expect(input.props.value).toBe('Alpha Mall');
    expect(offered()).toEqual([]);
    // The pick has emptied the suggestions, so the field is focused and typed in again to get new
    // ones.
    fireEvent(input, 'focus');
    type('clem');
    pick('Clementi MALL');
    expect(mockMoves).toEqual([region(1.315, 103.765)]);
    // Unlike a row or a callout, a suggestion never opens the detail screen.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a hostile reply', () => {
  quietRenderErrors();

  it('a row whose name is a number draws it written out, and the search still runs', async () => {
    // The number replaces only the name of B02, so its neighbours show whether one odd row spoils
    // the others.
    await setup(located, ok([ROWS[0], { ...ROWS[1], outlet_Name: 313 }, ROWS[2]]));
    expectNoBoundary('screen-Store');
    expect(within(screen.getByTestId('store-locator-B02')).getByText('313')).toBeTruthy();
    const input = screen.getByTestId('store-search');
    fireEvent(input, 'focus');
    // "31" is part of 313 once the number is written out, so the row can be found by its digits.
    fireEvent.changeText(input, '31');
    const box = within(screen.getByTestId('autocomplete-suggestions'));
    expect(box.getByText('313')).toBeTruthy();
    // The numeric name is still among the options during this second search, so a text method
    // called on the raw number would throw here.
    fireEvent.changeText(input, 'mall');
    const names = within(screen.getByTestId('autocomplete-suggestions'))
      .queryAllByText(/./)
      .map((t) => t.props.children as string);
    expect(names).toEqual(['Alpha Mall', 'Clementi MALL']);
    expectNoBoundary('screen-Store');
  });

  // One well-formed row with these fields filled, from which hostileReplies makes the cases below.
  const FIXTURE = [
    {
      outlet_Code: 'B02',
      outlet_Name: 'Bugis',
      billing_Address: 'Bugis Road',
      contact_Person_ContactNo: '61234567',
      operating_Hours: '10:00 - 22:00',
      mobileImageUrl: 'https://img.example/b02.png',
      latitude: '1.2993',
      longitude: '103.8554',
    },
  ];

  it.each(hostileReplies(FIXTURE))(
    '%s: the tab draws, searches and opens a row',
    async (_, rows) => {
      await setup(located, ok(rows));
      expectNoBoundary('screen-Store');
      const input = screen.getByTestId('store-search');
      fireEvent(input, 'focus');
      fireEvent.changeText(input, 'b');
      expectNoBoundary('screen-Store');
      // The pattern accepts any code except the icons' "info", since a changed code need not begin
      // with a capital. A case may also leave no row at all, hence the query that tolerates none
      // and the check before the press.
      const first = screen.queryAllByTestId(/^store-locator-(?!info)/)[0];
      if (first) fireEvent.press(first);
      expectNoBoundary('screen-Store');
    },
  );
});
