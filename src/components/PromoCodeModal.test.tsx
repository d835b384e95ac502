/*
 * Drives the coupon dialog through its controls and checks both sides of it: the request bodies
 * sent to the test server and the order of the callbacks to its parent. Each case sets the
 * server's answers first, then renders a small parent that owns the visibility and logs callbacks
 * into an array. Answers must be in place before rendering, because the offers are fetched on
 * mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { nok, ok } from '../../test/actionHarness';
import { renderUi } from '../../test/renderUi';
import { screenTest } from '../../test/screenTest';
import { PromoCodeModal, type PromoCodeModalProps } from './PromoCodeModal';

// The dialog is drawn alone, under real timers, against the screen tests' server.
const t = screenTest({ timers: 'real' });

/**
 * The second offer has no code, for the case where pressing a card must change nothing.
 */
const offers = [
  { key: 'offer-1', code: 'WELCOME20', description: '20% off', image: { medium: 'x' } },
  { key: 'offer-2', description: 'No code yet' },
];
/**
 * The answer names its own code whatever was typed, which is why a case that types "SPA" still
 * expects WELCOME20 to be confirmed.
 */
const accepted = {
  promoCode: { key: 'offer-1', code: 'WELCOME20', percent_amount: 20 },
  amount: 96,
};

const checks = () => t.api.seen('/promocodes/check');
/**
 * Merges into the answers already set, replacing just the paths given.
 */
const serve = (answers: Record<string, unknown>) => Object.assign(t.api.answers, answers);

/** The dialog on a screen that opens and closes it, as the cart does. */
function Holder(props: Partial<PromoCodeModalProps> & { calls: string[] }) {
  // Starts open. The dialog stays mounted when this turns false, so what it keeps between openings
  // can be tested.
  const [visible, setVisible] = useState(true);
  // The remaining props are spread last on the dialog, so a case can replace the default handlers
  // as well as add to them.
  const { calls, ...rest } = props;
  return (
    <>
      <PromoCodeModal
        visible={visible}
        close={() => {
          calls.push('close');
          setVisible(false);
        }}
        onConfirmed={(r) => calls.push(`confirmed ${r.promoCode.code}`)}
        {...rest}
      />
      {visible ? null : (
        <Pressable testID="reopen" onPress={() => setVisible(true)}>
          <Text>reopen</Text>
        </Pressable>
      )}
    </>
  );
}
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('promo-code-input-field'), text);

describe('the coupon dialog', () => {
  it('loads the offers on mount; a picked card fills the field and checks nothing', async () => {
    serve({ '/promocodes/fetch': ok(offers), '/promocodes/check': ok(accepted) });
    await renderUi(<Holder calls={[]} />);
    // Waits up to five seconds for the offers, longer than the library's default, since the timers
    // are real.
    await screen.findByText('WELCOME20', {}, { timeout: 5000 });
    // The ids count from zero, so this is the offer without a code. It is pressed first, while the
    // field is still empty, to show that it fills in nothing.
    await fireEvent.press(screen.getByTestId('promo-offer-1'));
    expect(screen.getByTestId('promo-code-input-field').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('promo-offer-0'));
    expect(screen.getByTestId('promo-code-input-field').props.value).toBe('WELCOME20');
    expect(screen.getByTestId('promo-offer-0')).toBeChecked();
    // Picking a card fills the field; the check request waits for the add button.
    expect(checks()).toHaveLength(0);
  });

  it('sends a code as typed, its case untouched, and the keyboard forces no capitals', async () => {
    serve({ '/promocodes/fetch': ok([]), '/promocodes/check': ok(accepted) });
    await renderUi(<Holder calls={[]} />);
    expect(screen.getByTestId('promo-code-input-field')).toHaveProp('autoCapitalize', 'none');
    await typeCode('Welcome20');
    await fireEvent.press(screen.getByTestId('promo-add-touch'));
    await waitFor(() => expect(checks()).toHaveLength(1));
    // With no package given, the list is sent empty rather than left out.
    expect(JSON.parse(checks()[0].body)).toEqual({ promoCode: 'Welcome20', packageSelected: [] });
  });

  it('an accepted code goes to onConfirmed, then promoApplied, then close; one request per press', async () => {
    serve({ '/promocodes/fetch': ok([]), '/promocodes/check': ok(accepted) });
    const calls: string[] = [];
    await renderUi(
      <Holder
        calls={calls}
        promoApplied={(r) => calls.push(`applied ${r.promoCode.percent_amount}`)}
      />,
    );
    await typeCode('WELCOME20');
    // The second press lands before the first one's redraw, as a quick double tap does.
    const pressed = screen.getByTestId('promo-add-touch');
    // Both presses use the element found before either, so the second goes through the handler of
    // the earlier draw.
    await fireEvent.press(pressed);
    await fireEvent.press(pressed);
    await waitFor(() => expect(calls).toContain('close'));
    // One shared array records the three callbacks, so this equality checks their order and that
    // none ran twice.
    expect(calls).toEqual(['confirmed WELCOME20', 'applied 20', 'close']);
    // Two presses, one request body: the second press was ignored while the first check ran.
    expect(checks().map((r) => JSON.parse(r.body))).toEqual([
      { promoCode: 'WELCOME20', packageSelected: [] },
    ]);

    // Opened again, the button is back to its label and the typed code is still there.
    await fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('promo-code-input-field').props.value).toBe('WELCOME20');
    expect(screen.queryByTestId('promo-add-spinner')).toBeNull();
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    [
      'a refusal shows the server message',
      nok('This promo code has expired'),
      'This promo code has expired',
    ],
    ['a dropped check shows the general message', undefined, 'Something went wrong'],
  ])('%s under the field and stays open', async (_, answer, message) => {
    // For the dropped check no answer is set for that path, which stands for a request that fails
    // without a server message.
    serve({
      '/promocodes/fetch': ok([]),
      ...(answer ? { '/promocodes/check': answer } : {}),
    });
    const calls: string[] = [];
    await renderUi(<Holder calls={calls} />);
    // Nothing has been typed, yet the request goes out with an empty code: the refusal comes from
    // the server, not from the dialog.
    await fireEvent.press(screen.getByTestId('promo-add-touch'));
    expect((await screen.findByTestId('error-line')).props.children).toBe(message);
    // Neither confirmed nor closed, so the customer can correct the code in place.
    expect(calls).toEqual([]);
    expect(checks().map((r) => JSON.parse(r.body))).toEqual([
      { promoCode: '', packageSelected: [] },
    ]);
    // Typing clears the error.
    await typeCode('X');
    expect(screen.queryByTestId('error-line')).toBeNull();
  });

  it('a package booking checks with the package key and needs no promoApplied', async () => {
    serve({ '/promocodes/fetch': ok([]), '/promocodes/check': ok(accepted) });
    const calls: string[] = [];
    await renderUi(<Holder calls={calls} packageSelected={{ key: 'pkg-3', price: 40 }} />);
    await typeCode('SPA');
    await act(async () => fireEvent.press(screen.getByTestId('promo-add-touch')));
    await waitFor(() => expect(calls).toEqual(['confirmed WELCOME20', 'close']));
    // The package object is reduced to its key inside a list; its price is not sent.
    expect(JSON.parse(checks()[0].body)).toEqual({ promoCode: 'SPA', packageSelected: ['pkg-3'] });
  });

  it('the backdrop and "Cancel" close it', async () => {
    serve({ '/promocodes/fetch': ok([]) });
    const calls: string[] = [];
    await renderUi(<Holder calls={calls} />);
    await fireEvent.press(screen.getByTestId('promo-cancel'));
    // The first close hid the dialog, so it has to be reopened before the backdrop can be pressed.
    await fireEvent.press(screen.getByTestId('reopen'));
    await fireEvent.press(screen.getByTestId('promo-backdrop'));
    expect(calls).toEqual(['close', 'close']);
  });
});
