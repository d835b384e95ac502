/*
 * Renders CustomTextInput through renderUi and checks what reaches the drawn elements, found by
 * testID: the error look, the translated placeholder, the reveal control and the props of the
 * inner text field. The colours are compared as exact strings, so a change to the theme's values
 * shows up here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { renderUi } from '../../test/renderUi';

import { CustomTextInput } from './CustomTextInput';

const SECONDARY = '#F42156';
const ICON_LIGHT = '#b6c1d3';
/**
 * The field and its icons may get their style as nested arrays; flattening merges them, later
 * entries winning, into one object to read a colour from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomTextInput', () => {
  // Both forms of "no error" must end alike: false is not a string, and '' is excluded by the
  // component's own check.
  it.each([
    ['false', false as const],
    ['an empty text', ''],
  ])('with error %s shows no information glyph and a grey border', async (_, error) => {
    await renderUi(<CustomTextInput iconName="mail" error={error} />);
    expect(screen.queryByTestId('text-input-info')).toBeNull();
    expect(styleOf('text-input').borderColor).toBe('rgba(220,220,220, 1)');
    expect(styleOf('text-input-icon').color).toBe(ICON_LIGHT);
  });

  it('with an error text shows the glyph, an accent border and icon, and hands the text on', async () => {
    const onInfoPress = jest.fn();
    await renderUi(
      <CustomTextInput iconName="mail" error="Enter a valid email" onInfoPress={onInfoPress} />,
    );
    expect(styleOf('text-input').borderColor).toBe(SECONDARY);
    expect(styleOf('text-input-icon').color).toBe(SECONDARY);
    await fireEvent.press(screen.getByTestId('text-input-info'));
    expect(onInfoPress).toHaveBeenCalledWith('Enter a valid email');
  });

  it('translates the placeholder, and shows none without one', async () => {
    // Silences the warnings and records them, so the test can show that an empty or absent
    // placeholder raises none.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await renderUi(<CustomTextInput placeholder="CurrentPassword" />);
    expect(screen.getByTestId('text-input-field').props.placeholder).toBe('Current Password');
    await view.rerender(<CustomTextInput placeholder="" />);
    expect(screen.getByTestId('text-input-field').props.placeholder).toBeUndefined();
    await view.rerender(<CustomTextInput />);
    expect(screen.getByTestId('text-input-field').props.placeholder).toBeUndefined();
    // Checked before mockRestore, which also wipes the recorded calls.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('has the reveal control only when created as a password field', async () => {
    const view = await renderUi(<CustomTextInput />);
    expect(screen.queryByTestId('text-input-reveal')).toBeNull();
    expect(screen.getByTestId('text-input-field').props.secureTextEntry).toBe(false);
    // The component reads secureTextEntry only into its initial state, so the password case needs
    // a fresh mount; a rerender would keep the text unhidden.
    await view.unmount();

    await renderUi(<CustomTextInput secureTextEntry />);
    expect(screen.getByTestId('text-input-field').props.secureTextEntry).toBe(true);
    expect(styleOf('text-input-reveal').color).toBe(ICON_LIGHT);
    // The first press shows the text and gives the icon the accent colour; the second hides it
    // again.
    await fireEvent.press(screen.getByTestId('text-input-reveal'));
    expect(screen.getByTestId('text-input-field').props.secureTextEntry).toBe(false);
    expect(styleOf('text-input-reveal').color).toBe(SECONDARY);
    await fireEvent.press(screen.getByTestId('text-input-reveal'));
    expect(screen.getByTestId('text-input-field').props.secureTextEntry).toBe(true);
  });

  it('passes text changes on, turns autocorrection off and hands out its handle', async () => {
    const onChangeText = jest.fn();
    const reference = jest.fn();
    await renderUi(<CustomTextInput value="a" onChangeText={onChangeText} reference={reference} />);
    const field = screen.getByTestId('text-input-field');
    await fireEvent.changeText(field, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // The value stays 'a' although 'ab' was reported: the field is controlled, and nothing here
    // passes the new text back.
    expect(field.props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', value: 'a' });
    expect(field.props.maxLength).toBeUndefined();
    expect(reference).toHaveBeenCalledWith(expect.any(TextInput));
  });
});
