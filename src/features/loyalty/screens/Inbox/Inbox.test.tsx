import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type React from 'react';
import { Image as RNImage, StyleSheet } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { convertDateToString } from '@/foundation/utils/dateUtils';
import {
  INBOX_URL,
  inboxReplies,
  inboxTestSetup,
  message,
  openInbox,
} from '@/testing/inboxTestApp';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { expectNoBoundary, hostileReplies, quietRenderErrors } from '@/testing/replyFuzz';

import { getReadList } from '../../actions';

// Every drawing of a row, by its message's id.
const drawnRows: string[] = [];
jest.mock('../../components/InboxItem/InboxItem', () => {
  const actual = jest.requireActual<typeof import('../../components/InboxItem/InboxItem')>(
    '../../components/InboxItem/InboxItem',
  );
  return {
    ...actual,
    InboxItem: (props: React.ComponentProps<typeof actual.InboxItem>) => {
      drawnRows.push(props.blastID ?? '');
      return actual.InboxItem(props);
    },
  };
});

// The rows are read by their names; these look at what they draw.
const drawn = { includeHiddenElements: true };

const app = inboxTestSetup();
const FORTY_FIVE = Array.from({ length: 45 }, (_, i) => message(i + 1));
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const held = () => app.store.getState().notification.data;
const pages = () => app.sent().map((body) => body.skipCount);
const endOfList = async () => {
  fireEvent(screen.getByTestId('inbox-list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};
const background = (blastID: string) =>
  StyleSheet.flatten(screen.getByTestId(`inbox-item-${blastID}`).props.style).backgroundColor;

describe('paging through the inbox', () => {
  it('45 messages come as 20, 40, 45, and then nothing more is asked for', async () => {
    app.mock().onPost(INBOX_URL).reply(inboxReplies(FORTY_FIVE));
    await openInbox('Inbox');
    await settle();
    expect(held()).toHaveLength(20);
    expect(screen.getByTestId('inbox-item-B1')).toBeTruthy();
    await endOfList();
    expect(held()).toHaveLength(40);
    await endOfList();
    expect(held()).toHaveLength(45);
    await endOfList();
    expect(pages()).toEqual([1, 2, 3]);
    expect(app.sent()[0]).toMatchObject({
      appName: 'Drelvo',
      maxResultCount: 20,
      blastID: '',
      blastHeaderID: '',
    });
  });

  it('back from a message the first page is loaded again and the opened row draws as read', async () => {
    app.mock().onPost(INBOX_URL).reply(inboxReplies(FORTY_FIVE));
    await openInbox('Inbox');
    await settle();
    await endOfList();
    await endOfList();
    expect(held()).toHaveLength(45);
    expect(background('B2')).toBe(colors.unReadInbox);
    fireEvent.press(screen.getByTestId('inbox-item-B2'));
    expect(await screen.findByTestId('screen-InboxDetail')).toBeTruthy();
    await settle();
    expect(app.sent().at(-1)).toMatchObject({ blastID: 'B2', isDetail: true });
    fireEvent.press(screen.getByTestId('inbox-detail-back'));
    await settle();
    expect(held()).toHaveLength(20);
    expect(pages().at(-1)).toBe(1);
    expect(background('B2')).toBe(colors.background);
  });

  it('the end of a list still loading or empty asks for nothing', async () => {
    const first = deferred<Reply>();
    app
      .mock()
      .onPost(INBOX_URL)
      .replyOnce(() => first.promise)
      .onPost(INBOX_URL)
      .reply(inboxReplies(FORTY_FIVE));
    await openInbox('Inbox');
    await endOfList();
    first.resolve(
      inboxReplies(FORTY_FIVE)({ data: JSON.stringify({ skipCount: 1, maxResultCount: 20 }) }),
    );
    await settle();
    expect(held()).toEqual(FORTY_FIVE.slice(0, 20).map((m) => m.blastID));
    await endOfList();
    expect(held()).toHaveLength(40);
    expect(pages()).toEqual([1, 2]);
  });

  it('pull to refresh loads the first page again', async () => {
    app.mock().onPost(INBOX_URL).reply(inboxReplies(FORTY_FIVE));
    await openInbox('Inbox');
    await settle();
    await endOfList();
    const { refreshControl } = screen.getByTestId('inbox-list').props;
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    expect(pages()).toEqual([1, 2, 1]);
    expect(held()).toHaveLength(20);
  });
});

describe('rows drawn once', () => {
  const firstPage = FORTY_FIVE.slice(0, 20).map((m) => m.blastID);

  it('the second page draws none of the rows of the first', async () => {
    app.mock().onPost(INBOX_URL).reply(inboxReplies(FORTY_FIVE));
    await openInbox('Inbox');
    await settle();
    expect(drawnRows).toEqual(expect.arrayContaining(firstPage));
    drawnRows.length = 0;
    await endOfList();
    expect(held()).toHaveLength(40);
    expect(drawnRows.filter((id) => firstPage.includes(id))).toEqual([]);
  });

  it('the first page read again unchanged (pull to refresh) redraws no row; a changed message its own', async () => {
    const later = FORTY_FIVE.map((m) => (m.blastID === 'B3' ? { ...m, inAppSubject: 'New' } : m));
    app
      .mock()
      .onPost(INBOX_URL)
      .replyOnce(inboxReplies(FORTY_FIVE))
      .onPost(INBOX_URL)
      .replyOnce(inboxReplies(FORTY_FIVE))
      .onPost(INBOX_URL)
      .reply(inboxReplies(later));
    await openInbox('Inbox');
    await settle();
    const refresh = async () => {
      const { refreshControl } = screen.getByTestId('inbox-list').props;
      await act(async () => refreshControl.props.onRefresh());
      await settle();
    };
    drawnRows.length = 0;
    await refresh();
    expect(drawnRows).toEqual([]);
    await refresh();
    expect(drawnRows).toEqual(['B3']);
    expect(screen.getByText('New', drawn)).toBeTruthy();
  });
});

describe('a row', () => {
  it.each<[string, boolean, boolean, string]>([
    ['marked on this device, not read by the back end', true, false, colors.background],
    ['read by the back end, not marked', false, true, colors.background],
    ['neither', false, false, colors.unReadInbox],
  ])('%s', async (_, marked, readStatus, ground) => {
    app.store.dispatch(getReadList({ data: marked ? { B1: true } : {} }));
    app
      .mock()
      .onPost(INBOX_URL)
      .reply(inboxReplies([message(1, { readStatus })]));
    await openInbox('Inbox');
    await settle();
    expect(background('B1')).toBe(ground);
  });

  it('shows the day and time, and the body as plain text with a non-breaking space as a space', async () => {
    const body = '<p>Fresh&nbsp;tea</p>\n<p class="x"\n>today</p>';
    app
      .mock()
      .onPost(INBOX_URL)
      .reply(inboxReplies([message(1, { inAppMessage: body })]));
    await openInbox('Inbox');
    await settle();
    const row = within(screen.getByTestId('inbox-item-B1'));
    expect(row.getByText('01/08/2026', drawn)).toBeTruthy();
    expect(row.getByText('10:15:30', drawn)).toBeTruthy();
    expect(row.getByText('Fresh tea\ntoday', drawn)).toBeTruthy();
  });

  it('a message without sentOn shows the current day and time', async () => {
    app
      .mock()
      .onPost(INBOX_URL)
      .reply(inboxReplies([message(1, { sentOn: undefined })]));
    await openInbox('Inbox');
    await settle();
    const row = within(screen.getByTestId('inbox-item-B1'));
    expect(row.getByText(convertDateToString(new Date(), 'DD/MM/YYYY'), drawn)).toBeTruthy();
    expect(row.getByText(/^\d\d:\d\d:\d\d$/, drawn)).toBeTruthy();
  });
});

describe('empty and failing', () => {
  it.each<[string, Reply]>([
    ['no messages', ok({ inAppInfoLists: [], totalCount: 0 })],
    ['a reply without inAppInfoLists', ok({})],
  ])('%s: the empty caption', async (_, reply) => {
    app
      .mock()
      .onPost(INBOX_URL)
      .reply(...reply);
    await openInbox('Inbox');
    expect(await screen.findByText('There are currently no notifications.')).toBeTruthy();
  });

  it.each<[string, Reply | 'offline' | 'timeout']>([
    ['a refusal', [200, { success: false, error: { message: 'Device not registered' } }]],
    ['a reply that is not JSON', [500, '<html>oops</html>']],
    ['no connection', 'offline'],
    ['a time-out', 'timeout'],
  ])(
    '%s keeps the rows held under the error card, with no alert; its retry asks for the page again',
    async (_, reply) => {
      app.mock().onPost(INBOX_URL).replyOnce(inboxReplies(FORTY_FIVE));
      await openInbox('Inbox');
      await settle();
      if (reply === 'offline') setOnline(false);
      else if (reply === 'timeout') app.mock().onPost(INBOX_URL).timeoutOnce();
      else
        app
          .mock()
          .onPost(INBOX_URL)
          .replyOnce(...reply);
      await endOfList();
      await waitFor(() => expect(app.store.getState().notification.error).toBeTruthy());
      const error = String(app.store.getState().notification.error);
      expect(screen.getByText(error)).toBeTruthy();
      expect(screen.getByTestId('inbox-item-B20')).toBeTruthy();
      expect(held()).toHaveLength(20);
      expect(screen.queryByText('Error')).toBeNull();
      expect(screen.queryByText('There are currently no notifications.')).toBeNull();

      setOnline(true);
      app.mock().onPost(INBOX_URL).replyOnce(inboxReplies(FORTY_FIVE));
      const before = pages().length;
      fireEvent.press(screen.getByTestId('card-error-refresh'));
      await settle();
      expect(pages().slice(before)).toEqual([2]);
      expect(held()).toHaveLength(40);
      expect(screen.queryByText(error)).toBeNull();
    },
  );

  it('a failed first load shows the error card, not the caption; its retry loads the first page', async () => {
    app
      .mock()
      .onPost(INBOX_URL)
      .replyOnce(200, { success: false, error: { message: 'Down' } });
    await openInbox('Inbox');
    await settle();
    expect(screen.getByText('Down')).toBeTruthy();
    expect(screen.queryByText('There are currently no notifications.')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();

    app.mock().onPost(INBOX_URL).replyOnce(inboxReplies(FORTY_FIVE));
    fireEvent.press(screen.getByTestId('card-error-refresh'));
    await settle();
    expect(pages()).toEqual([1, 1]);
    expect(screen.queryByText('Down')).toBeNull();
    expect(screen.getByTestId('inbox-item-B1')).toBeTruthy();
  });

  it('the first page waits under the spinner', async () => {
    const gate = deferred<void>();
    app
      .mock()
      .onPost(INBOX_URL)
      .replyOnce(async (config) => {
        await gate.promise;
        return inboxReplies(FORTY_FIVE)(config);
      });
    await openInbox('Inbox');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('There are currently no notifications.')).toBeNull();
    gate.resolve();
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('inbox-item-B1')).toBeTruthy();
  });
});

describe('a hostile inbox reply', () => {
  quietRenderErrors();
  // A message's picture is measured before it draws; here every picture measures 2:1.
  beforeEach(() => {
    jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, measured) => {
      measured?.(200, 100);
      return Promise.resolve({ width: 200, height: 100 });
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const REPLY = {
    inAppInfoLists: [message(1, { inAppImageLink: '/banner.png', readStatus: false })],
    totalCount: 1,
  };

  it.each(hostileReplies(REPLY))('%s: the inbox and the message draw', async (_, reply) => {
    app
      .mock()
      .onPost(INBOX_URL)
      .reply(...ok(reply));
    await openInbox('Inbox', undefined, { guard: true });
    await settle();
    expectNoBoundary('screen-Inbox');
    const row = screen.queryAllByTestId(/^inbox-item-/)[0];
    if (row) {
      fireEvent.press(row);
      await settle();
      expectNoBoundary();
    }
  });
});
