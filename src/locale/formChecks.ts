/*
 * Validates the address, profile and booking forms and reports messages through a callback,
 * resolving to whether the form passed. The address and profile checks share one table of rules
 * and one runner, and differ in which fields they name. The booking check stands apart: it reports
 * a single message instead of one per field. All of them read storage first, so callers must await
 * the result, and a failed read rejects before any field is checked.
 */
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/utils/constants';
import { textOf } from '@/utils/textOf';
import {
  type SetErrors,
  validateEmail,
  validateEmpty,
  validateName,
  validatePhone,
} from '@/utils/validators';

// The form checks whose messages follow the stored language ("en", or nothing stored: English;
// anything else: Spanish). They read the language from storage, so they sit above the adapters.

type Messages = { en: string; es: string };

/**
 * A row holds the form field, the key its message is reported under, the test, and the two
 * messages. Row order is the order of reporting. The length limits are inclusive: a pincode of 3
 * characters fails and one of 4 passes.
 */
const FORM_CHECKS: readonly [
  string,
  string,
  (form: Record<string, unknown>) => boolean,
  Messages,
][] = [
  [
    'name',
    'nameError',
    (f) => validateName(f.name),
    { en: 'Enter valid name', es: 'Ingrese un nombre válido' },
  ],
  [
    'phone',
    'phoneError',
    (f) => validatePhone(f.phone),
    { en: 'Enter valid phone', es: 'Ingrese un teléfono válido' },
  ],
  [
    'email',
    'emailError',
    (f) => validateEmail(f.email),
    { en: 'Enter valid email', es: 'Ingrese un email valido' },
  ],
  [
    'pincode',
    'pincodeError',
    (f) => textOf(f.pincode).length >= 4,
    { en: 'Enter valid pincode', es: 'Ingrese código PIN válido' },
  ],
  [
    'address',
    'addressError',
    (f) => textOf(f.address).length >= 2,
    { en: 'Enter valid address', es: 'Ingrese una dirección válida' },
  ],
  [
    'city',
    'cityError',
    (f) => validateName(f.city),
    { en: 'Enter valid city', es: 'Ingrese ciudad válida' },
  ],
  [
    'state',
    'stateError',
    (f) => validateName(f.state),
    { en: 'Enter valid state', es: 'Ingrese un estado válido' },
  ],
  [
    'country',
    'countryError',
    (f) => validateName(f.country),
    { en: 'Enter valid country', es: 'Ingrese un país válido' },
  ],
];

async function runFormChecks(
  form: Record<string, unknown>,
  fields: readonly string[],
  setErrors: SetErrors,
): Promise<boolean> {
  const lang = await storage.getItem(STORAGE_KEYS.lang);
  const spanish = lang !== null && lang !== 'en';
  let valid = true;
  for (const [field, errorField, passes, messages] of FORM_CHECKS) {
    // The field list is consulted before the test runs, so a form that lacks the other fields,
    // such as the profile's, is not judged on them.
    if (!fields.includes(field) || passes(form)) continue;
    // Failures are reported one call at a time: a bad name and phone give a call with `nameError`,
    // then one with `phoneError`. A field that passes reports nothing, so an older message for it
    // is not cleared here.
    setErrors({ [errorField]: spanish ? messages.es : messages.en });
    valid = false;
  }
  return valid;
}

export interface AddressForm {
  name: string;
  email: string;
  phone: string;
  pincode: string;
  address: string;
  city: string;
  state: string;
  country: string;
}

/**
 * Takes its field names from the table itself, so a row added to `FORM_CHECKS` becomes part of
 * this check, and `AddressForm` then needs that field too.
 */
export function validateAddressForm(form: AddressForm, setErrors: SetErrors): Promise<boolean> {
  return runFormChecks(
    form as unknown as Record<string, unknown>,
    FORM_CHECKS.map(([field]) => field),
    setErrors,
  );
}

export function validateProfileUpdate(
  form: { name: string; phone: string },
  setErrors: SetErrors,
): Promise<boolean> {
  return runFormChecks(form, ['name', 'phone'], setErrors);
}

export interface BookingFormFields {
  date?: unknown;
  time?: unknown;
  customerAddress?: unknown;
}

/**
 * Later checks overwrite earlier ones, so the address outranks the time and the time outranks the
 * date. With all three missing, `onError` is called once, with 'Select Address'.
 */
export async function validateConfirmBookingDetail(
  booking: BookingFormFields,
  onError: (message: string) => void,
): Promise<boolean> {
  // Read like the other form checks, although these messages exist in English only.
  await storage.getItem(STORAGE_KEYS.lang);
  let last: string | null = null;
  if (!validateEmpty(booking.date)) last = 'Please select date';
  if (!validateEmpty(booking.time)) last = 'Select valid time';
  if (!validateEmpty(booking.customerAddress)) last = 'Select Address';
  if (last !== null) onError(last);
  return last === null;
}
