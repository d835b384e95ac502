import { getPlayerId } from '@/utils/playerId';
import { ROLE } from '@/utils/constants';
import { errorResponse } from '@/utils/error_helpers';

import { request, requestRaw } from './request';
import type { ApiResult } from './types';

/** 200 accepted, 403 refused or failed, "NOV" (e-mail sign-in only) not verified yet. */
export type AuthStatus = 200 | 403 | 'NOV';

export interface AuthResult {
  status: AuthStatus;
  message: string;
  /** The sign-in token with 200 from `signIn` and `socialLogin`; null otherwise. */
  token: string | null;
}

const authResult = (
  status: AuthStatus,
  message: string,
  token: string | null = null,
): AuthResult => ({
  status,
  message,
  token,
});

/** 1 Facebook, 2 Google. */
export type SocialTypeId = 1 | 2;

/** The outside service's profile, passed on whole (null when it could not be read). */
export type SocialProfile = Record<string, unknown> | null;

/**
 * The provider's own proof of who signs in (the Google ID token, the Facebook access token),
 * so the server does not have to take the profile fields on trust.
 */
export type SocialCredential = Record<string, string | null>;

type TokenData = { token?: unknown } | undefined;

const tokenOf = (answer: ApiResult<TokenData>): string | null => {
  const token = 'data' in answer ? answer.data?.token : undefined;
  return typeof token === 'string' && token.length > 0 ? token : null;
};

/** A refusal the server sent, as opposed to the helper's own failure value. */
const isServerRefusal = (answer: ApiResult) => answer !== errorResponse && answer.status === 'NOK';

const playerIdField = () => getPlayerId() ?? null;

/** E-mail sign-in; the failure text ends with a full stop. */
export async function signIn(email: string, password: string): Promise<AuthResult> {
  const failed = authResult(403, 'Something went wrong.');
  const answer = await request<TokenData>('/user/login', {
    method: 'POST',
    auth: false,
    body: { email, password, role: ROLE, playerId: playerIdField() },
  });
  if (answer.status === 'OK') {
    const token = tokenOf(answer);
    return token ? authResult(200, 'success', token) : failed;
  }
  if (answer.status === 'NOV') return authResult('NOV', answer.message);
  if (isServerRefusal(answer)) return authResult(403, answer.message);
  return failed;
}

/** Creates the account; it is verified next with the e-mailed code, so no token comes back. */
export async function signUp(
  name: string,
  phone: string,
  email: string,
  password: string,
): Promise<AuthResult> {
  const answer = await request('/user/signup', {
    method: 'POST',
    auth: false,
    body: { name, phone, email, password, role: ROLE, playerId: playerIdField() },
  });
  if (answer.status === 'OK') return authResult(200, 'success');
  if (isServerRefusal(answer)) return authResult(403, answer.message);
  return authResult(403, 'Something went wrong');
}

/**
 * Sign-in with a Facebook or Google profile. The profile's fields go first; the provider's
 * credential and then `role`, `type_id` and `playerId` replace fields of the same name.
 */
export async function socialLogin(
  playerId: string | null | undefined,
  profile: SocialProfile,
  typeId: SocialTypeId,
  credential: SocialCredential = {},
): Promise<AuthResult> {
  const answer = await request<TokenData>('/user/social-login', {
    method: 'POST',
    auth: false,
    body: { ...profile, ...credential, role: ROLE, type_id: typeId, playerId: playerId ?? null },
  });
  if (answer.status === 'OK') {
    const token = tokenOf(answer);
    if (token) return authResult(200, 'success', token);
  } else if (isServerRefusal(answer)) {
    return authResult(403, answer.message);
  }
  return authResult(403, 'Something went wrong');
}

export interface ChangePasswordBody {
  /** The current password. */
  password: string;
  newPassword: string;
}

export const changePassword = (body: ChangePasswordBody) =>
  request('/user/change-password', { method: 'POST', body });

export const logout = () => request('/user/logout', { method: 'POST' });

/** The parameters travel in the query string of a POST without a body. */
export const deactivateAccount = (params: Record<string, string | number | boolean>) =>
  request('/user/deactivate', { method: 'POST', query: params });

/**
 * How a recovery step reports, exactly once: the error text (null when the step passed), the
 * label of the recovery screen's button, and for an accepted e-mail `true` to start the
 * resend countdown.
 */
export type RecoveryReport = (
  error: string | null,
  label: string,
  startCountdown?: boolean,
) => void;

// Token earned by the last accepted recovery code; the reset step sends it.
let resetToken = '';

const CHECK_INTERNET = 'Check your internet';
const SOMETHING_WRONG = 'Something went wrong';

type RecoveryOutcome = [string | null, string, boolean?];

/** One recovery request; the helper's failure value means the server could not be read. */
async function recoveryStep(
  path: string,
  body: unknown,
  failedLabel: string,
  onAccepted: (answer: { data?: TokenData }) => RecoveryOutcome,
): Promise<RecoveryOutcome> {
  const answer = await requestRaw(path, { method: 'POST', auth: false, body });
  if (answer === errorResponse) return [CHECK_INTERNET, failedLabel];
  const { status, message, data } = (answer ?? {}) as {
    status?: unknown;
    message?: unknown;
    data?: TokenData;
  };
  if (status === 'OK') return onAccepted({ data });
  if (status === 'NOK' && typeof message === 'string') return [message, failedLabel];
  return [SOMETHING_WRONG, failedLabel];
}

function reportOnce(report: RecoveryReport, outcome: RecoveryOutcome) {
  try {
    report(...outcome);
  } catch {
    console.warn('[auth] recovery report failed');
  }
}

export async function forgotPasswordSendEmail(email: string, report: RecoveryReport) {
  const outcome = await recoveryStep('/user/forgot-password', { email }, 'Next', () => [
    null,
    'Confirm',
    true,
  ]);
  reportOnce(report, outcome);
}

export async function forgotPasswordVerifyEmail(
  body: { email: string; otp: string },
  report: RecoveryReport,
) {
  const outcome = await recoveryStep('/user/check-forgot-otp', body, 'Confirm', ({ data }) => {
    const token = data?.token;
    resetToken = typeof token === 'string' ? token : '';
    return [null, 'Next'];
  });
  reportOnce(report, outcome);
}

export async function forgotPasswordResetPassword(
  body: { password: string; email: string },
  report: RecoveryReport,
) {
  const outcome = await recoveryStep(
    '/user/reset-password',
    { token: resetToken, password: body.password, email: body.email },
    'Next',
    () => [null, 'Finish'],
  );
  reportOnce(report, outcome);
}
