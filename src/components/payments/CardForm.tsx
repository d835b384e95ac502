/*
 * Draws the four card inputs and reports the card after each edit. The typed text lives in one
 * state object; an edit is formatted by the helpers of cardFields, stored, and handed to onChange
 * together with its validity. Checks run again on each render from that same object, and together
 * with the record of fields already left they decide which box turns red. The inputs are also kept
 * in a ref, so that the return key can move the focus from one field to the next.
 */
import { useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { SMALL_FONT } from '@/utils/constants';

import { colors as palette } from '../colors';
import { useThemeColors } from '../useThemeColors';
import {
  type CardFields,
  type CardFormReport,
  checkCardFields,
  EMPTY_CARD_FIELDS,
  formatCardNumber,
  formatCvc,
  formatExpiry,
  reportOf,
} from './cardFields';

export type { CardFormReport } from './cardFields';

export interface CardFormProps {
  /** Called with {valid, values} after every change. */
  onChange: (report: CardFormReport) => void;
  /** Whether the card holder's name must be filled in for the form to be valid. */
  requiresName?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inputs' test ids: 'card-form' gives 'card-form-number', 'card-form-cvc'
   * and so on.
   */
  testID?: string;
}

/**
 * Taken from CardFields, so a field added there fails to compile until FIELDS describes it too.
 */
type FieldName = keyof CardFields;

interface FieldSpec {
  placeholder: string;
  label: string;
  keyboardType: KeyboardTypeOptions;
  autoComplete: TextInputProps['autoComplete'];
  textContentType: TextInputProps['textContentType'];
}

// Only the platform's own card autofill is offered: no spelling help, no other suggestions.
const FIELDS: Record<FieldName, FieldSpec> = {
  number: {
    placeholder: '1234 5678 1234 5678',
    label: 'Card number',
    keyboardType: 'number-pad',
    autoComplete: 'cc-number',
    textContentType: 'creditCardNumber',
  },
  expiry: {
    placeholder: 'MM/YY',
    label: 'Expiry date',
    keyboardType: 'number-pad',
    autoComplete: 'cc-exp',
    textContentType: 'creditCardExpiration',
  },
  cvc: {
    placeholder: 'CVC',
    label: 'Security code',
    keyboardType: 'number-pad',
    autoComplete: 'cc-csc',
    textContentType: 'creditCardSecurityCode',
  },
  name: {
    placeholder: 'Cardholder name',
    label: 'Name on card',
    keyboardType: 'default',
    autoComplete: 'cc-name',
    textContentType: 'creditCardName',
  },
};

/**
 * The one card-input form: number (grouped as the brand prints it), expiry "MM/YY", security
 * code and the holder's name, checked with card-validator. The typed card stays in this
 * view's own state; the screen receives each change as {valid, values} and passes the values
 * only to the card-token call.
 */
export function CardForm({
  onChange,
  requiresName = true,
  style,
  testID = 'card-form',
}: CardFormProps) {
  const theme = useThemeColors();
  const [fields, setFields] = useState<CardFields>(EMPTY_CARD_FIELDS);
  // Fields that have lost focus at least once. An entry is never reset, so after the first visit
  // the error colour follows the typing directly.
  const [touched, setTouched] = useState<Partial<Record<FieldName, boolean>>>({});
  const inputs = useRef<Partial<Record<FieldName, TextInputInstance | null>>>({});
  // Derived on each render rather than stored, so the checks cannot lag behind the fields.
  const checks = checkCardFields(fields, requiresName);

  // Works out the complete next state first, so that the stored fields and the reported ones are
  // the same object.
  const change = (name: FieldName, text: string) => {
    const next = { ...fields };
    if (name === 'number') {
      next.number = formatCardNumber(text);
      // The brand sets the code's length, so a new number may shorten a code already typed: '1234'
      // entered for an Amex becomes '123' once the number is a Visa's. This must come after
      // next.number is set, or the old brand would decide.
      next.cvc = formatCvc(next.cvc, next.number);
    } else if (name === 'expiry') next.expiry = formatExpiry(text, fields.expiry);
    else if (name === 'cvc') next.cvc = formatCvc(text, fields.number);
    else next.name = text;
    setFields(next);
    // Reports next, not fields: setFields takes effect with the next render, and fields here still
    // holds the text from before the edit.
    onChange(reportOf(next, requiresName));
  };

  // Draws one input. next names the field the return key leads to: with it, 'submit' keeps the
  // keyboard up while the focus moves; without it, the key reads 'done' and the field blurs.
  const field = (name: FieldName, boxStyle?: StyleProp<ViewStyle>, next?: FieldName) => {
    const spec = FIELDS[name];
    // An empty field is not marked, even after a visit, and neither is a half-typed one until it
    // first loses focus. The report is stricter: both make it invalid.
    const wrong = touched[name] && fields[name] !== '' && !checks[name];
    return (
      <View
        style={[
          styles.box,
          { backgroundColor: theme.LIGHT.HEX, borderColor: wrong ? palette.RED : NEUTRAL_BORDER },
          boxStyle,
        ]}
      >
        <TextInput
          testID={`${testID}-${name}`}
          ref={(input) => {
            // React passes null here when the input goes away, which is why the focus call above
            // uses optional chaining.
            inputs.current[name] = input;
          }}
          accessibilityLabel={spec.label}
          placeholder={spec.placeholder}
          placeholderTextColor="grey"
          value={fields[name]}
          onChangeText={(text) => change(name, text)}
          onBlur={() => setTouched((t) => ({ ...t, [name]: true }))}
          keyboardType={spec.keyboardType}
          autoComplete={spec.autoComplete}
          textContentType={spec.textContentType}
          importantForAutofill="yes"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize={name === 'name' ? 'words' : 'none'}
          returnKeyType={next ? 'next' : 'done'}
          submitBehavior={next ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={() => (next ? inputs.current[next]?.focus() : undefined)}
          style={[styles.field, { color: wrong ? palette.RED : 'black' }]}
          underlineColorAndroid="transparent"
        />
      </View>
    );
  };

  return (
    <View testID={testID} style={[styles.form, style]}>
      {field('number', undefined, 'expiry')}
      <View style={styles.row}>
        {field('expiry', styles.half, 'cvc')}
        {field('cvc', styles.half, 'name')}
      </View>
      {field('name')}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read while rendering, after
 * the module has finished loading.
 */
const NEUTRAL_BORDER = 'rgba(220,220,220, 1)';

const styles = StyleSheet.create({
  form: { width: '90%', alignSelf: 'center', maxWidth: 500 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  box: {
    height: 52,
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: 18,
    marginVertical: 6,
    justifyContent: 'center',
  },
  field: {
    minHeight: 50,
    fontSize: SMALL_FONT,
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
});
