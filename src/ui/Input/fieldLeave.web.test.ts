import * as device from './fieldLeave';
import { focusMark, leftByMember, watchMemberInput } from './fieldLeave.web';

// The page's presses and keys, as a browser sends them.
const page = new EventTarget();
watchMemberInput(page);
const member = (type: string) => page.dispatchEvent(new Event(type));

describe('in a browser a blur counts as leaving the field only after the member acted', () => {
  test.each([
    ['a click elsewhere', ['pointerdown'], true],
    ['a tap elsewhere', ['touchstart'], true],
    ['Tab to the next field', ['keydown'], true],
    ['the route change that opened the screen blurring its field', [], false],
    ['a dialog opening by itself and taking the focus', [], false],
  ])('%s: %s', (_case, events, left) => {
    // The press that opened the screen came before the field took the focus.
    member('pointerdown');
    const mark = focusMark();
    events.forEach(member);
    expect(leftByMember(mark)).toBe(left);
  });
});

test('on a device every blur is the member leaving the field', () => {
  expect(device.leftByMember(device.focusMark())).toBe(true);
});
