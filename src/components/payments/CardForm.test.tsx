/*
 * Drives the card form through its text fields and checks what it shows and what it reports.
 * Typing goes through the fields' test ids, and the reports handed to onChange collect in an array
 * that the tests read back. The card face is checked separately, as plain output of its
 * properties.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../test/renderUi';
import { CardFace } from './CardFace';
import { CardForm, type CardFormReport } from './CardForm';

/**
 * Renders a fresh form with its own list of reports. last is a function because the list grows
 * while the test types; a value taken here would stay undefined if no report had come in yet.
 */
async function renderForm(requiresName = true) {
  const reports: CardFormReport[] = [];
  await renderUi(<CardForm requiresName={requiresName} onChange={(r) => reports.push(r)} />);
  const type = (name: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`card-form-${name}`), text);
  return { reports, type, last: () => reports[reports.length - 1] };
}

describe('CardForm', () => {
  it('groups the number, shapes the expiry and reports {valid, values} on every change', async () => {
    const { reports, type, last } = await renderForm();
    await type('number', '4242424242424242');
    expect(screen.getByTestId('card-form-number').props.value).toBe('4242 4242 4242 4242');
    expect(last()).toEqual({
      valid: false,
      values: { number: '4242424242424242', expiry: '', cvc: '', name: '', type: 'visa' },
    });
    // A 4 cannot begin a two-digit month, so it becomes 04 and the slash follows at once.
    await type('expiry', '4');
    expect(screen.getByTestId('card-form-expiry').props.value).toBe('04/');
    await type('expiry', '04/39');
    // A Visa code has three digits, so the fourth is cut before it reaches the state or the
    // report.
    await type('cvc', '1234');
    expect(screen.getByTestId('card-form-cvc').props.value).toBe('123');
    expect(last().valid).toBe(false);
    await type('name', 'Asha Verma');
    expect(last()).toEqual({
      valid: true,
      values: {
        number: '4242424242424242',
        expiry: '04/39',
        cvc: '123',
        name: 'Asha Verma',
        type: 'visa',
      },
    });
    // Five changes were typed: the number, the expiry twice, the code and the name. Each gives
    // exactly one report.
    expect(reports).toHaveLength(5);
  });

  it('is valid without a name when the name is not required', async () => {
    const { type, last } = await renderForm(false);
    await type('number', '5555555555554444');
    // Typed without a slash, as a number pad gives it; the form turns it into 12/39, the shape the
    // expiry check requires.
    await type('expiry', '1239');
    await type('cvc', '321');
    expect(last().valid).toBe(true);
  });

  it('asks for number pads, card autofill and no spelling help; every field is named', async () => {
    await renderForm();
    const expected: Record<string, [string, string]> = {
      number: ['number-pad', 'cc-number'],
      expiry: ['number-pad', 'cc-exp'],
      cvc: ['number-pad', 'cc-csc'],
      name: ['default', 'cc-name'],
    };
    for (const [name, [keyboard, autofill]] of Object.entries(expected)) {
      const field = screen.getByTestId(`card-form-${name}`);
      expect(field.props).toMatchObject({
        keyboardType: keyboard,
        autoComplete: autofill,
        autoCorrect: false,
        spellCheck: false,
      });
      expect(field.props.accessibilityLabel).toBeTruthy();
    }
  });
});

describe('CardFace', () => {
  it('prints the number, the name and the expiry as given', async () => {
    await renderUi(
      <CardFace brand="Visa" number="**** **** **** 4242" name="****" expiry="4/25" />,
    );
    // A string given to getByText must match the whole text, so '****' below finds the name and
    // not the masked number.
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('****')).toBeTruthy();
    expect(screen.getByText('4/25')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
  });
});
