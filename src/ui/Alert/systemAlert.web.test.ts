/*
 * Checks how the browser version maps an alert's buttons onto `window.alert` and `window.confirm`.
 * Both dialogs are mocks, so a test sets the answer and then looks at which action ran.
 */
import { showSystemAlert } from './systemAlert.web';

describe('system alert on the web', () => {
  const confirm = jest.fn();
  const notice = jest.fn();
  beforeEach(() => {
    // Resetting also drops the return value set by an earlier test, so an answer cannot leak into
    // the next one.
    jest.resetAllMocks();
    Object.assign(window, { confirm, alert: notice });
  });

  it('shows one button as a notice and runs its action', () => {
    const onPress = jest.fn();
    showSystemAlert('Title', 'Message', [{ text: 'OK', onPress }]);
    expect(notice).toHaveBeenCalledWith('Title\n\nMessage');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'open'],
    [false, 'cancel'],
  ])('asks for two buttons; confirm %s runs %s', (answer, expected) => {
    confirm.mockReturnValue(answer);
    const ran: string[] = [];
    showSystemAlert('Title', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => ran.push('cancel') },
      { text: 'Open', onPress: () => ran.push('open') },
    ]);
    // Without a message the text is the title alone, with no trailing blank lines.
    expect(confirm).toHaveBeenCalledWith('Title');
    expect(ran).toEqual([expected]);
  });

  it('reports a dismissal when there is no cancel button', () => {
    confirm.mockReturnValue(false);
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    showSystemAlert(
      'T',
      'M',
      [
        { text: 'A', onPress },
        { text: 'B', onPress },
      ],
      {
        cancelable: true,
        onDismiss,
      },
    );
    // Neither button is marked as cancel, so a false answer runs no button action and goes to
    // `onDismiss`, which needs `cancelable`.
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
