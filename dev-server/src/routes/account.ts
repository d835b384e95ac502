/*
 * Registers the routes that create, verify, recover and close a customer account, all working
 * directly on the user records in `db.data`. Sign-up stores an unverified user with a code in
 * `otp`; `/user/check-otp` uses up that code and signs the user in, and password login answers
 * "NOV" until then. Recovery takes three calls in order: the first stores `resetOtp`, the second
 * trades it for `resetToken`, and the third spends that token on a new password. Sign-ins by
 * password, code or social credential all end in `signIn`, which issues the session token.
 */
import { randomBytes } from 'node:crypto';

import { currentUser, requireUser } from '../auth';
import type { ServerConsole } from '../console';
import type { UserRecord } from '../records';
import type { Db } from '../db';
import { json, nok, ok, Refusal, type ApiRequest, type Router } from '../router';

/** Sent as `role` by the customer app with every sign-in and sign-up. */
const CUSTOMER_ROLE = 420;
/** `type_id` of a social sign-in, and the credential field that proves it. */
const SOCIAL_PROOF: Record<number, string> = { 1: 'accessToken', 2: 'idToken' };

const SESSION_EXPIRED = 'Session expired, please login again';

/**
 * Missing and wrongly typed values both become an empty string, so handlers can compare or measure
 * the result without a type check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Trims what it reads. Passwords go through `text` directly instead, so spaces around them count.
 */
function field(req: ApiRequest, name: string): string {
  return text(req.body[name]).trim();
}

/**
 * `Number` accepts both 420 and "420"; a missing role becomes NaN and is refused.
 */
function requireRole(req: ApiRequest) {
  if (Number(req.body.role) !== CUSTOMER_ROLE) throw new Refusal('This app is for customers only');
}

/**
 * A deactivated account looks the same to callers as one that does not exist.
 */
function activeUserByEmail(db: Db, email: string): UserRecord | undefined {
  const user = email ? db.userByEmail(email) : undefined;
  return user && !user.deactivated ? user : undefined;
}

/**
 * "Mails" a one-time code: the server prints it on its own console, where a developer reads
 * it. A fresh code each time, unless `keepPending` asks to send the waiting one again.
 */
function sendCode(
  db: Db,
  log: ServerConsole,
  user: UserRecord,
  field: 'otp' | 'resetOtp',
  { keepPending = false } = {},
) {
  const pending = user[field];
  // Reusing the pending code keeps an earlier message valid; without `keepPending`, the new code
  // replaces the old one, which then stops working.
  const code = keepPending && typeof pending === 'string' && pending ? pending : db.newCode();
  user[field] = code;
  log.sentCode(user.email, code);
}

/**
 * An absent or empty `playerId` leaves the stored one in place.
 */
function signIn(db: Db, user: UserRecord, playerId: unknown) {
  if (typeof playerId === 'string' && playerId) user.playerId = playerId;
  return ok({ token: db.issueToken(user.id) });
}

/** The customer's account: sign-in, sign-up, verification, recovery and the user record. */
export function register(router: Router, db: Db, log: ServerConsole): void {
  router.get('/user/check', (req) => {
    const user = requireUser(req, SESSION_EXPIRED);
    return ok({ detail: db.publicUser(user) });
  });

  router.post('/user/login', (req) => {
    requireRole(req);
    const user = activeUserByEmail(db, field(req, 'email'));
    // An unknown email and a wrong password share one answer, so the reply does not tell which was
    // wrong.
    if (!user || user.password !== text(req.body.password)) {
      return nok('Invalid email or password');
    }
    // Checked after the password, so only someone who knows it can trigger another code.
    if (!user.verified) {
      // The code mailed at sign-up may be lost: every refused sign-in mails it again.
      sendCode(db, log, user, 'otp', { keepPending: true });
      return json({ status: 'NOV', message: 'Please verify your email', data: {} });
    }
    return signIn(db, user, req.body.playerId);
  });

  router.post('/user/signup', (req) => {
    requireRole(req);
    const name = field(req, 'name');
    const email = field(req, 'email');
    const phone = field(req, 'phone');
    const password = text(req.body.password);
    if (!name || !email.includes('@') || !phone || password.length < 8) {
      throw new Refusal('Please fill in every field');
    }
    // Uses the plain lookup rather than `activeUserByEmail`, so a deactivated record it finds also
    // blocks the address.
    if (db.userByEmail(email)) throw new Refusal('Email already registered');
    const user: UserRecord = {
      id: db.nextId('customer'),
      name,
      email,
      phone,
      password,
      verified: false,
      image: { medium: '{{static}}/avatar-ravi.png' },
      small: '{{static}}/avatar-ravi.png',
      wallet: 0,
      addresses: [],
      location: {},
      language: { language: 'en', rtl: false },
      social: false,
      notification_count: 0,
      inbox_count: 0,
    };
    db.data.users.push(user);
    // No token is issued here; the session starts once the code is checked.
    sendCode(db, log, user, 'otp');
    return ok({}, 'A verification code was sent to your email');
  });

  router.post('/user/check-otp', (req) => {
    const user = activeUserByEmail(db, field(req, 'email'));
    const otp = field(req, 'otp');
    // The `!user.otp` test keeps an empty stored code from matching an omitted one, which `field`
    // reads as an empty string.
    if (!user || !user.otp || user.otp !== otp) throw new Refusal('Invalid OTP');
    delete user.otp;
    user.verified = true;
    return signIn(db, user, req.body.playerId);
  });

  router.post('/user/social-login', (req) => {
    requireRole(req);
    const typeId = Number(req.body.type_id);
    // Type 1 reads `accessToken` and type 2 reads `idToken`; another type finds no field, leaves
    // `proof` empty and is refused below.
    const proofField = SOCIAL_PROOF[typeId];
    const proof = proofField ? text(req.body[proofField]) : '';
    // The profile fields prove nothing: only a credential the provider issued is taken.
    const account = proof ? db.data.socialCredentials?.[proof] : undefined;
    // The credential must belong to the claimed type: one recorded under type 2 is refused when
    // sent as type 1.
    if (!account || account.type_id !== typeId) {
      throw new Refusal('Could not verify this sign-in, please try again');
    }
    let user = activeUserByEmail(db, account.email);
    if (!user) {
      // The record needs a password, so it gets a random one that is not sent in the reply. The
      // account starts verified because the credential stands in for the emailed code.
      user = {
        id: db.nextId('customer'),
        name: account.name,
        email: account.email,
        phone: '',
        password: randomBytes(16).toString('hex'),
        verified: true,
        image: { medium: '{{static}}/avatar-ravi.png' },
        small: '{{static}}/avatar-ravi.png',
        wallet: 0,
        addresses: [],
        location: {},
        language: { language: 'en', rtl: false },
        social: { type_id: typeId },
        notification_count: 0,
        inbox_count: 0,
      } as unknown as UserRecord;
      db.data.users.push(user);
    }
    return signIn(db, user, req.body.playerId);
  });

  router.post('/user/change-password', (req) => {
    const user = requireUser(req, SESSION_EXPIRED);
    if (user.password !== text(req.body.password)) {
      throw new Refusal('Current password is incorrect');
    }
    const next = text(req.body.newPassword);
    if (next.length < 8) throw new Refusal('Password Must be atleast 8 characters');
    user.password = next;
    return ok({}, 'Password changed');
  });

  router.post('/user/logout', (req) => {
    if (!currentUser(req)) throw new Refusal(SESSION_EXPIRED);
    db.endSession(req.token);
    return ok({}, 'Logged out');
  });

  router.post('/user/deactivate', (req) => {
    const user = requireUser(req, SESSION_EXPIRED);
    user.deactivated = true;
    user.deactivationReason = req.query.description ?? '';
    // `Object.entries` takes a snapshot, so ending sessions inside the loop does not disturb it.
    // Every device of this user is signed out.
    for (const [token, id] of Object.entries(db.data.sessions)) {
      if (id === user.id) db.endSession(token);
    }
    return ok({}, 'Account deactivated');
  });

  router.post('/user/forgot-password', (req) => {
    const user = activeUserByEmail(db, field(req, 'email'));
    if (!user) throw new Refusal('No account with this email');
    // Kept apart from `otp`, so a recovery code cannot verify an email address, nor a sign-up code
    // reset a password.
    sendCode(db, log, user, 'resetOtp');
    return ok({}, 'OTP sent to your email');
  });

  router.post('/user/check-forgot-otp', (req) => {
    const user = activeUserByEmail(db, field(req, 'email'));
    const otp = field(req, 'otp');
    if (!user || !user.resetOtp || user.resetOtp !== otp) throw new Refusal('Invalid OTP');
    delete user.resetOtp;
    const resetToken = `reset-${randomBytes(12).toString('hex')}`;
    // A user holds one reset token at a time; repeating the recovery replaces it.
    user.resetToken = resetToken;
    db.issued.tokens.add(resetToken);
    return ok({ token: resetToken });
  });

  router.post('/user/reset-password', (req) => {
    const user = activeUserByEmail(db, field(req, 'email'));
    const token = text(req.body.token);
    if (!user || !user.resetToken || user.resetToken !== token) {
      throw new Refusal('Please verify the OTP again');
    }
    const password = text(req.body.password);
    // Checked before the token is deleted, so a password that is too short can be corrected and
    // sent again with the same token.
    if (password.length < 8) throw new Refusal('Password Must be atleast 8 characters');
    user.password = password;
    delete user.resetToken;
    return ok({}, 'Password changed, please login');
  });
}
