import { removeInterval, startInterval } from './polling';

const EVERY = 120000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  removeInterval('getPickupEstimatedTime');
  removeInterval('getDeliveryEstimatedTime');
  jest.useRealTimers();
});

describe.each(['getPickupEstimatedTime', 'getDeliveryEstimatedTime'])('the %s poll', (name) => {
  it('runs at once, then every 120000 ms', () => {
    const task = jest.fn();
    startInterval(name, task);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(EVERY - 1);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(2 * EVERY);
    expect(task).toHaveBeenCalledTimes(4);
  });

  it('started again leaves one timer, that of the second task', () => {
    const first = jest.fn();
    const second = jest.fn();
    startInterval(name, first);
    startInterval(name, second);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3 * EVERY);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(4);
  });

  it('stops on removeInterval, and a second removal is harmless', () => {
    const task = jest.fn();
    startInterval(name, task);
    removeInterval(name);
    removeInterval(name);
    jest.advanceTimersByTime(3 * EVERY);
    expect(task).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('the two polls run side by side', () => {
  const pickup = jest.fn();
  const delivery = jest.fn();
  startInterval('getDeliveryEstimatedTime', delivery);
  startInterval('getPickupEstimatedTime', pickup);
  jest.advanceTimersByTime(EVERY);
  expect([pickup.mock.calls.length, delivery.mock.calls.length]).toEqual([2, 2]);
});

it.each(['', 'getCartBadge', 'GETPICKUPESTIMATEDTIME', 'toString', '__proto__'])(
  'the name %p runs nothing and starts no timer',
  (name) => {
    const task = jest.fn();
    startInterval(name, task);
    removeInterval(name);
    jest.advanceTimersByTime(2 * EVERY);
    expect(task).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  },
);
