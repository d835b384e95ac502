import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog, DialogHost, dismissAllDialogs } from './dialog.web';

afterEach(() => act(() => dismissAllDialogs()));

describe('the browser dialog', () => {
  it('shows the title, the message and the buttons, and runs the pressed one', () => {
    render(<DialogHost />);
    const onContinue = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      dialog.alert("Map location and your billing address doesn't match", 'Check it', [
        { text: 'Continue', onPress: onContinue },
        { text: 'Cancel', onPress: onCancel, style: 'cancel' },
      ]),
    );
    expect(screen.getByText("Map location and your billing address doesn't match")).toBeTruthy();
    expect(screen.getByText('Check it')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('has one OK button when given none, and shows dialogs one after another', () => {
    render(<DialogHost />);
    act(() => {
      dialog.alert('First');
      dialog.alert('Second', '', [{ text: 'Fine' }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('FINE'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    [true, 1, false],
    [false, 0, true],
  ])('closes from the backdrop only when cancelable (%s)', (cancelable, dismissed, stays) => {
    render(<DialogHost />);
    const onDismiss = jest.fn();
    act(() => dialog.alert('Title', '', [{ text: 'OK' }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(Boolean(screen.queryByTestId('dialog'))).toBe(stays);
  });
});
