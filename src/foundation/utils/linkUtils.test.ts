import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { utils } from '.';
import { copyText, openLink, openSms, validURL } from './linkUtils';
import { getObjectAsyncStorage, setObjectAsyncStorage } from './storageUtils';
import { convertStoreLocatorData } from './storeLocatorUtils';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('linkUtils', () => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  const alert = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an address without a scheme with https:// in front', async () => {
    canOpen.mockResolvedValue(true);
    openLink(alert, 'www.example.com');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://www.example.com');
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps a scheme in either case', async () => {
    canOpen.mockResolvedValue(true);
    openLink(alert, 'HTTP://example.com');
    await flush();
    expect(openURL).toHaveBeenCalledWith('HTTP://example.com');
  });

  it('alerts "Url is not supported" and opens nothing when the system cannot open it', async () => {
    canOpen.mockResolvedValue(false);
    openLink(alert, 'weird://x');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Url is not supported', '', undefined, { cancelable: true });
  });

  it('alerts the failure text when the question fails, and ignores an empty address', async () => {
    canOpen.mockRejectedValue(new Error('boom'));
    openLink(alert, '');
    openLink(alert, 'x.com');
    await flush();
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('boom', '', undefined, { cancelable: true });
  });

  it('swallows a refused open so the caller sees no rejection', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    openSms('91234567');
    copyText('hi');
    // The clipboard module is fetched at the first copy.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('hi'));
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'sms:91234567&body='],
    ['android', 'sms:91234567?body='],
  ])('openSms on %s', (os, expected) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      openSms('91234567');
      expect(openURL).toHaveBeenCalledWith(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('tells a full address from a back-end path', () => {
    expect(validURL('https://example.com/api')).toBe(true);
    expect(validURL('/api/Cart/GetCart')).toBe(false);
  });
});

describe('storageUtils', () => {
  beforeEach(() => AsyncStorage.clear());

  it('round-trips a record and reads a key never written as an empty record', async () => {
    await setObjectAsyncStorage('loginInfo', { phone: '9123' });
    await expect(getObjectAsyncStorage('loginInfo')).resolves.toEqual({ phone: '9123' });
    await expect(getObjectAsyncStorage('never')).resolves.toEqual({});
  });

  it('fails on stored text that is not JSON', async () => {
    await AsyncStorage.setItem('broken', '{oops');
    await expect(getObjectAsyncStorage('broken')).rejects.toThrow(SyntaxError);
  });
});

describe('convertStoreLocatorData', () => {
  const row = {
    outlet_Code: 'OUT1',
    outlet_Name: 'Bugis',
    contact_Person_ContactNo: '6123',
    billing_Address: '1 Road',
    operating_Hours: '10-22',
    latitude: '1.3',
    longitude: '103.8',
    mobileImageUrl: 'u',
  };

  it('builds the map item', () => {
    expect(convertStoreLocatorData(row)).toEqual({
      autoId: 'OUT1',
      friendlyUrl: '',
      latitude: 1.3,
      longitude: 103.8,
      informations: [
        { code: 'Contact', label: 'Contact', value: '6123' },
        { code: 'Address', label: 'Address', value: '1 Road' },
      ],
      name: 'Bugis',
      schedule: '10-22',
      mobileImageUrl: 'u',
    });
  });

  it.each([
    ['empty texts', '', ''],
    ['numbers (empty in the app sense)', 1.3, 103.8],
    ['not numbers', 'abc', 'n/a'],
  ])('leaves out coordinates that are %s', (_case, latitude, longitude) => {
    const item = convertStoreLocatorData({ ...row, latitude, longitude });
    expect(item).not.toHaveProperty('latitude');
    expect(item).not.toHaveProperty('longitude');
  });

  it('is offered by the utils index with the link and storage operations', () => {
    expect(utils.convertStoreLocatorData).toBe(convertStoreLocatorData);
    expect(utils.openLink).toBe(openLink);
    expect(utils.getObjectAsyncStorage).toBe(getObjectAsyncStorage);
  });
});
