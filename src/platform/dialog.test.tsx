/*
 * Renders the browser's DialogHost and drives it through dialog.alert, checking what appears and
 * which callbacks run. The host must be rendered for a dialog to show, and the pending dialogs
 * live in the module rather than in the component, so they are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog, DialogHost, dismissAllDialogs } from './dialog.web';

// Unmounting the host does not empty the module's queue, so a dialog left open, as in the
// non-cancelable case, would show up in the next test.
afterEach(() => act(() => dismissAllDialogs()));

describe('the browser dialog', () => {
  it('shows the title, the message and the buttons, and runs the pressed one', async () => {
    await render(<DialogHost />);
    const onContinue = jest.fn();
    const onCancel = jest.fn();
    await act(() =>
      dialog.alert("Map location and your billing address doesn't match", 'Check it', [
        { text: 'Continue', onPress: onContinue },
        { text: 'Cancel', onPress: onCancel, style: 'cancel' },
      ]),
    );
    expect(screen.getByText("Map location and your billing address doesn't match")).toBeTruthy();
    expect(screen.getByText('Check it')).toBeTruthy();
    // The host upper-cases button labels, so 'Continue' is found as 'CONTINUE'.
    await fireEvent.press(screen.getByText('CONTINUE'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('has one OK button when given none, and shows dialogs one after another', async () => {
    await render(<DialogHost />);
    await act(() => {
      dialog.alert('First');
      dialog.alert('Second', '', [{ text: 'Fine' }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    // Only the head of the queue is drawn; 'Second' appears once the default OK button has removed
    // 'First'.
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByText('FINE'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Each row holds cancelable, the expected number of onDismiss calls, and whether the dialog is
  // still there after the backdrop press.
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])('closes from the backdrop only when cancelable (%s)', async (cancelable, dismissed, stays) => {
    await render(<DialogHost />);
    const onDismiss = jest.fn();
    await act(() => dialog.alert('Title', '', [{ text: 'OK' }], { cancelable, onDismiss }));
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(Boolean(screen.queryByTestId('dialog'))).toBe(stays);
  });
});
