import { act, renderHook } from '@testing-library/react-native';

import { watchMemberInput } from './fieldLeave.web';
import { useFieldLeave } from './useFieldLeave';

// The hook as a browser build has it.
jest.mock('./fieldLeave', () => jest.requireActual('./fieldLeave.web'));

const page = new EventTarget();
watchMemberInput(page);
const member = (type: string) => page.dispatchEvent(new Event(type));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A field focused as its form mounts (autoFocus) reports no focus; its blur is judged from then.
describe('a field that took the focus as its form mounted', () => {
  test.each([
    ['a dialog opening over the new form takes the focus', false, []],
    ['the member clicks elsewhere', true, ['pointerdown', 'pointerup']],
    ['the member tabs on', true, ['keydown']],
  ])('%s: left %s', (_case, left, events) => {
    // The press that closed the last screen or dialog came before the form.
    member('pointerdown');
    member('pointerup');
    const { result } = renderHook(() => useFieldLeave<'phone'>());
    events.forEach(member);
    const leave = jest.fn();
    act(() => result.current.blurred('phone', leave));
    act(() => void jest.runAllTimers());
    expect(leave).toHaveBeenCalledTimes(left ? 1 : 0);
  });
});
