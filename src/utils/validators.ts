/*
 * Checks the values of the sign-in, sign-up and password-reset forms, and the shape of an answer
 * body. Form values go through textOf first, so the checks accept unknown input and work on text.
 * The form-level functions call the field checks and either hand messages to a callback or return
 * the first one. Sign-up and reset share one ordered list of password rules.
 */
import { followsNameRule } from './nameRule';
import { textOf } from './textOf';

type ErrorReport = Record<string, string>;
export type SetErrors = (errors: ErrorReport) => void;

/**
 * Neither pattern has the g flag, so test() keeps no position between calls and these shared
 * constants can be reused.
 */
const EMAIL_RULE = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
const SPECIAL_RULE = /[!@#$%&*()_+\-=[\]{};':\\|,.<>/?"]/;

export const isString = (value: unknown): value is string => typeof value === 'string';

export function validateName(value: unknown): boolean {
  const name = textOf(value);
  return name.length > 0 && followsNameRule(name);
}

/**
 * Needs at least one digit and nothing else: "007" passes, "-1" and "1.5" fail.
 */
export const validateNumber = (value: unknown): boolean => /^\d+$/.test(textOf(value));

/**
 * Judges by length once whitespace is removed, with both limits included: "123 45" counts as 5 and
 * passes.
 */
export function validatePhone(value: unknown): boolean {
  const length = textOf(value).replace(/\s/g, '').length;
  return length >= 5 && length <= 14;
}

export const validateEmail = (value: unknown): boolean => EMAIL_RULE.test(textOf(value));

export const validatePassword = (value: unknown): boolean => textOf(value).length > 5;

const PASSWORD_TOO_SHORT = 'Password Must be atleast 8 characters';

/** Rules 2 to 6 of the sign-up password, in order; the first that fails gives its message. */
const PASSWORD_RULES: readonly [(password: string) => boolean, string][] = [
  [(p) => p.length <= 20, 'Password must be less than 20 characters'],
  [(p) => /[A-Z]/.test(p), 'Password must have one uppercase character'],
  [(p) => /[a-z]/.test(p), 'Password must have one lowercase character'],
  [(p) => /[0-9]/.test(p), 'Password must have one numeric character'],
  [(p) => SPECIAL_RULE.test(p), 'Password must have one special character'],
];

/**
 * Returns null when no rule fails. A caller that has already checked the minimum length passes
 * false for `withLength`.
 */
function firstPasswordFailure(password: string, withLength: boolean): string | null {
  if (withLength && password.length < 8) return PASSWORD_TOO_SHORT;
  for (const [passes, message] of PASSWORD_RULES) {
    if (!passes(password)) return message;
  }
  return null;
}

export function validatePasswordForSignUp(
  value: unknown,
  report: (message: string) => void,
): boolean {
  const failure = firstPasswordFailure(textOf(value), true);
  if (failure) report(failure);
  return failure === null;
}

/**
 * Both checks run even when the first fails, so setErrors may be called twice, with one key each
 * time.
 */
export function validateSignInData(email: unknown, password: unknown, setErrors: SetErrors) {
  let valid = true;
  if (!validateEmail(email)) {
    setErrors({ emailError: 'Enter valid email' });
    valid = false;
  }
  if (textOf(password).length === 0) {
    setErrors({ error: 'Enter valid password' });
    valid = false;
  }
  return valid;
}

export function validateSignUpData(
  name: unknown,
  phone: unknown,
  email: unknown,
  password: unknown,
  setErrors: SetErrors,
): boolean {
  let valid = true;
  const fail = (errors: ErrorReport) => {
    setErrors(errors);
    valid = false;
  };
  if (!validateName(name)) fail({ nameError: 'Enter valid name' });
  if (!validateEmail(email)) fail({ emailError: 'Enter valid email' });
  if (!validatePhone(phone)) fail({ phoneError: 'Enter valid phone number' });
  // The returned boolean can be dropped because a failure reaches `fail`, which clears `valid`.
  validatePasswordForSignUp(password, (message) => fail({ error: message }));
  return valid;
}

/**
 * Null means accepted. Once both texts are known to be equal, checking the first against the
 * remaining rules covers both.
 */
export function validateResetPassword(password: unknown, confirmation: unknown): string | null {
  const first = textOf(password);
  const second = textOf(confirmation);
  if (first.length < 8 || second.length < 8) return PASSWORD_TOO_SHORT;
  if (first !== second) return "Password don't match";
  return firstPasswordFailure(first, false);
}

/** An answer is usable when its status is set and its message is a text. */
export function validateData(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return false;
  const { status, message } = body as { status?: unknown; message?: unknown };
  // validateEmpty is true for a set value, so a status of 0 fails, while an empty message still
  // passes.
  return validateEmpty(status) && isString(message);
}

/** Set means not empty, not zero and not false. */
export function validateEmpty(value: unknown): boolean {
  return Boolean(value);
}
