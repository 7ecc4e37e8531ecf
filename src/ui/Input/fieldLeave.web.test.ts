import * as device from './fieldLeave';
import { focusMark, onMemberLeave, watchMemberInput } from './fieldLeave.web';

// The page's presses and keys, as a browser sends them.
const page = new EventTarget();
watchMemberInput(page);
const member = (type: string) => page.dispatchEvent(new Event(type));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in a browser a blur counts as leaving the field only after the member acted', () => {
  test.each([
    ['Tab to the next field', ['keydown'], true],
    ['a tap elsewhere, ended', ['touchstart', 'pointerdown', 'pointerup'], true],
    ['a click elsewhere, ended', ['pointerdown', 'pointerup'], true],
    ['the route change that opened the screen blurring its field', [], false],
    ['a dialog opening by itself and taking the focus', [], false],
  ])('%s: %s', (_case, events, left) => {
    // The press that opened the screen came before the field took the focus.
    member('pointerdown');
    member('pointerup');
    const mark = focusMark();
    events.forEach(member);
    const leave = jest.fn();
    onMemberLeave(mark, leave);
    jest.runAllTimers();
    expect(leave).toHaveBeenCalledTimes(left ? 1 : 0);
  });

  test('a blur while the pointer is down waits until the press is over, or is called off', () => {
    const mark = focusMark();
    member('pointerdown');
    const leave = jest.fn();
    onMemberLeave(mark, leave);
    const calledOff = jest.fn();
    const callOff = onMemberLeave(mark, calledOff);
    expect(leave).not.toHaveBeenCalled();
    callOff();
    member('pointerup');
    expect(leave).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(calledOff).not.toHaveBeenCalled();
  });
});

test('on a device every blur is the member leaving the field, at once', () => {
  const leave = jest.fn();
  device.onMemberLeave(device.focusMark(), leave);
  expect(leave).toHaveBeenCalledTimes(1);
});
