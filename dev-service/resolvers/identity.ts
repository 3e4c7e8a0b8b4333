/*
 * Resolves a member's sign-in, profile, identity-check and address requests against the records in
 * the service store. A password sign-in either yields tokens at once or fails with mfa_required
 * and an mfaToken, which the client carries through listing authenticators, asking for a challenge
 * and verifying the code before it gets tokens. Refresh and biometric sign-in redeem a refresh
 * token instead and hand its chain to the new tokens. Resolvers that need a signed-in member start
 * from requireMember and edit the record it returns in place. Registration, profile and address
 * changes check their input before writing, so a refusal leaves the stored record as it was.
 */
import { randomUUID } from 'node:crypto';

import {
  badInput,
  EMAIL_NOT_VERIFIED,
  forbidden,
  notFound,
  serviceError,
  unauthenticated,
} from '../errors';
import { NEWCOMER_FLAGS } from '../fixtures/members';
import { hashPassword, passwordMatches } from '../passwords';
import { expireOrders } from '../market';
import { cancelOrders } from '../orderEvents';
import { requireMember, type Context, type Service } from '../service';
import { memberByEmail, type Member } from '../store';
import { scheduleKycReview, sendVerificationEmail } from '../verification';
import {
  endMemberSessions,
  issueMfaToken,
  issueTokens,
  mfaTokenMember,
  opaqueToken,
  redeemRefreshToken,
} from '../tokens';

// Sign-in, second factor, biometrics, refresh, registration, password reset, the member's
// record and address book. Identity failures carry the identity provider's answer in the
// error body (error, error_description, mfaToken); profile refusals carry a `title`.

const APPLICATION = 'Vorrin';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The three lookaheads ask for a lower-case letter, an upper-case letter and a digit in any order,
 * and the tail asks for 8 characters or more. Passw0rd passes with exactly 8; password1 fails for
 * want of a capital.
 */
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;
/**
 * Tests the shape only: 1990-04-07 matches, 7/4/1990 does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Throws rather than returning a result, so callers just run it ahead of their own work. The
 * comparison is strict, which means a null or missing clientId is refused like a wrong one.
 */
const checkClient = (context: Context, clientId: string | null | undefined) => {
  if (clientId !== context.service.settings.clientId) {
    throw forbidden('unauthorized_client', 'The client is not authorized.');
  }
};

/**
 * The match is exact and case-sensitive; a null or missing value is refused too and shows as "" in
 * the message.
 */
const checkApplication = (value: string | null | undefined) => {
  if (value !== APPLICATION) throw badInput(`Unknown application "${value ?? ''}"`);
};

/** New tokens; a refresh passes its chain on, a sign-in starts one. */
const tokensFor = (context: Context, userId: string, chain?: string) =>
  issueTokens(context.service.store, userId, context.service.settings, chain);

/**
 * Builds the error without throwing it, so callers must write throw. Passwords, codes and tokens
 * share this one error code and differ only in the description.
 */
const invalidGrant = (description: string) => forbidden('invalid_grant', description);

/**
 * Fields are copied by name rather than spread, which keeps the password hash, otpCode and
 * biometric keys out of the answer. A field added to Member stays private until it is listed here.
 */
export const authUserOf = (member: Member) => ({
  userId: member.userId,
  emailAddress: member.emailAddress,
  fullName: `${member.firstName} ${member.surname}`,
  firstName: member.firstName,
  surname: member.surname,
  dateOfBirth: member.dateOfBirth,
  kycStatus: member.kycStatus,
  accountType: member.accountType,
  mitConsentedFlag: member.mitConsentedFlag,
});

/**
 * The type lets clientId and loginByApp be null, but checkClient and checkApplication refuse null,
 * so a sign-in needs both.
 */
type LoginInput = {
  clientId?: string | null;
  emailAddress: string;
  password: string;
  loginByApp?: string | null;
};

const authLogin = (
  _: unknown,
  { loginRequestInput }: { loginRequestInput: LoginInput },
  context: Context,
) => {
  const { clientId, emailAddress, password, loginByApp } = loginRequestInput;
  checkClient(context, clientId);
  checkApplication(loginByApp);
  const member = memberByEmail(context.service.store, emailAddress);
  // An unknown address and a wrong password give the same message, so the answer does not tell
  // which of the two was wrong.
  if (!member || !passwordMatches(password, member.password)) {
    throw invalidGrant('Wrong email or password.');
  }
  // Comes after the password check, so only someone who knows the password learns that the address
  // is unverified. The separate error code lets the client tell this case from a wrong password.
  if (!member.emailVerified) {
    throw unauthenticated({
      error: EMAIL_NOT_VERIFIED,
      error_description: 'Please verify your email before signing in.',
    });
  }
  // With at least one authenticator the password alone yields no tokens. The sign-in ends as an
  // error whose body carries the mfaToken, and authMfaVerify is where the tokens are then issued.
  if (member.authenticators.length > 0) {
    const mfaToken = issueMfaToken(context.service.store, member.userId, context.service.settings);
    throw forbidden('mfa_required', 'Multifactor authentication required', { mfaToken });
  }
  return { ...tokensFor(context, member.userId), mfaToken: null };
};

/**
 * Turns an mfaToken into its member for all three second-factor steps. A token that resolves to no
 * user and a user who is no longer in the store end in the same invalid_grant error. It does not
 * use the token up, since the client must present it again at the next step; authMfaVerify deletes
 * it.
 */
const mfaMember = (context: Context, mfaToken: string) => {
  const userId = mfaTokenMember(context.service.store, mfaToken);
  const member = userId ? context.service.store.members.get(userId) : undefined;
  if (!member) throw invalidGrant('Invalid or expired mfa_token.');
  return member;
};

const authMfaAuthenticators = (
  _: unknown,
  { getMfaAuthenticatorsRequestInput }: { getMfaAuthenticatorsRequestInput: { mfaToken: string } },
  context: Context,
) => ({
  mfaAuthenticators: mfaMember(
    context,
    getMfaAuthenticatorsRequestInput.mfaToken,
  ).authenticators.map((authenticator) => ({
    active: true,
    authenticatorType: 'oob',
    id: authenticator.id,
    name: authenticator.name,
    oobChannel: authenticator.oobChannel,
  })),
});

type ChallengeInput = { authenticatorId: string; clientId: string; mfaToken: string };

const authMfaChallenge = (
  _: unknown,
  { mfaChallengeRequestInput }: { mfaChallengeRequestInput: ChallengeInput },
  context: Context,
) => {
  const { authenticatorId, clientId, mfaToken } = mfaChallengeRequestInput;
  checkClient(context, clientId);
  const member = mfaMember(context, mfaToken);
  // The id must be one of this member's own authenticators, so an id taken from another account is
  // refused.
  if (!member.authenticators.some((authenticator) => authenticator.id === authenticatorId)) {
    throw forbidden('invalid_request', 'Unknown authenticator.');
  }
  const oobCode = opaqueToken(24);
  // The grant records the mfaToken as well as the user, which lets authMfaVerify refuse a code
  // that was issued for a different sign-in. Its lifetime uses the mfaToken setting but starts at
  // the challenge, not at the password step. A repeated challenge adds another grant and leaves
  // the earlier ones in place.
  context.service.store.oobGrants.set(oobCode, {
    userId: member.userId,
    mfaToken,
    expiresAt: Date.now() + context.service.settings.mfaTokenTtlMs,
  });
  return { challengeType: 'oob', oobCode };
};

type VerifyInput = {
  clientId: string;
  mfaOobCode: string;
  mfaOtpCode: string;
  mfaToken: string;
  biometricPublicKey?: string | null;
};

const authMfaVerify = (
  _: unknown,
  { mfaOobCodeVerifyRequestInput }: { mfaOobCodeVerifyRequestInput: VerifyInput },
  context: Context,
) => {
  const { clientId, mfaOobCode, mfaOtpCode, mfaToken } = mfaOobCodeVerifyRequestInput;
  checkClient(context, clientId);
  const member = mfaMember(context, mfaToken);
  const { store } = context.service;
  const grant = store.oobGrants.get(mfaOobCode);
  // Three cases share one answer: an unknown code, a code from another mfaToken, and an expired
  // one. A grant whose expiresAt equals the current millisecond already counts as expired.
  if (!grant || grant.mfaToken !== mfaToken || grant.expiresAt <= Date.now()) {
    throw invalidGrant('Invalid or expired oob_code.');
  }
  // Throws before either grant is deleted, so after a mistyped code the member can try again with
  // the same oob code and mfaToken while they last.
  if (mfaOtpCode !== member.otpCode) throw invalidGrant('Invalid otp_code.');
  // Both grants go before the tokens are issued, so the same pair cannot complete a second
  // sign-in.
  store.oobGrants.delete(mfaOobCode);
  store.mfaGrants.delete(mfaToken);
  return tokensFor(context, member.userId);
};

type BiometricLoginInput = {
  biometricPublicKey: string;
  emailAddress: string;
  refreshToken: string;
  clientId: string;
};

const authLoginWithBiometric = (
  _: unknown,
  { loginRequestInput }: { loginRequestInput: BiometricLoginInput },
  context: Context,
) => {
  const { biometricPublicKey, emailAddress, refreshToken, clientId } = loginRequestInput;
  checkClient(context, clientId);
  const { store } = context.service;
  const member = memberByEmail(store, emailAddress);
  // Only looks at the grant. Redeeming waits until the key and the owner have been checked, so a
  // refused request never reaches redeemRefreshToken.
  const grant = store.refreshGrants.get(refreshToken);
  // The optional chaining covers an unknown refresh token: its userId reads as undefined, which
  // differs from the member's, so it is refused here. A token belonging to another member fails
  // the same comparison.
  if (!member || !member.biometricKeys.has(biometricPublicKey) || grant?.userId !== member.userId) {
    throw invalidGrant('Biometric sign-in was refused.');
  }
  // The redeemed chain goes on to tokensFor, so a biometric sign-in continues the session it came
  // from instead of starting a new chain.
  const redeemed = redeemRefreshToken(store, refreshToken);
  if (!redeemed) throw invalidGrant('Unknown or invalid refresh token.');
  return tokensFor(context, member.userId, redeemed.chain);
};

const authCreateBiometric = (
  _: unknown,
  { createBiometricRequestInput }: { createBiometricRequestInput: { biometricPublicKey: string } },
  context: Context,
) => {
  const member = requireMember(context);
  const key = createBiometricRequestInput.biometricPublicKey.trim();
  // An empty or blank key is reported in the result, not thrown, so the client must read
  // isSuccess.
  if (!key) return { isSuccess: false, errorMessage: 'The public key is empty.' };
  // The keys are a Set, so registering the same key again changes nothing and still succeeds.
  member.biometricKeys.add(key);
  return { isSuccess: true, errorMessage: null };
};

const authRefreshAccessToken = (
  _: unknown,
  {
    refreshAccessTokenRequestInput,
  }: { refreshAccessTokenRequestInput: { clientId: string; refreshToken: string } },
  context: Context,
) => {
  checkClient(context, refreshAccessTokenRequestInput.clientId);
  // Has to run before the account check below, because the user id comes out of the redeemed
  // token.
  const redeemed = redeemRefreshToken(
    context.service.store,
    refreshAccessTokenRequestInput.refreshToken,
  );
  if (!redeemed) throw invalidGrant('Unknown or invalid refresh token.');
  // A deleted account gets no new session, so the app goes back to sign-in.
  const owner = context.service.store.members.get(redeemed.userId);
  // Two cases are covered: no record for the user at all, and a record that carryOutDeletion has
  // marked as deleted but left in the store.
  if (!owner || owner.deleted) throw invalidGrant('The account has been deleted.');
  return tokensFor(context, redeemed.userId, redeemed.chain);
};

type RegisterInput = {
  emailAddress: string;
  firstName: string;
  password: string;
  passwordConfirmation: string;
  surname: string;
  registeredByApp: string;
  hasAgreedToMarketing?: boolean | null;
  clientId?: string | null;
  dateOfBirth: string;
  phoneNumber?: string | null;
};

/**
 * Creates the member and returns only the id, with no tokens: the account starts with
 * emailVerified false, and authLogin refuses it until that changes. Every check runs before the
 * first write, so a refused registration leaves no half-made member, categories or flags behind.
 */
const authRegister = (
  _: unknown,
  { registerUserInput: input }: { registerUserInput: RegisterInput },
  context: Context,
) => {
  checkClient(context, input.clientId);
  checkApplication(input.registeredByApp);
  const { store } = context.service;
  if (!EMAIL.test(input.emailAddress)) throw badInput('The email address is not valid.');
  if (memberByEmail(store, input.emailAddress)) {
    throw badInput('A user with this email already exists.');
  }
  if (!STRONG_PASSWORD.test(input.password))
    throw badInput('PasswordStrengthError: Password is too weak');
  if (input.password !== input.passwordConfirmation) throw badInput('Passwords do not match.');
  if (!DATE.test(input.dateOfBirth)) throw badInput('dateOfBirth must be YYYY-MM-DD.');
  if (!input.firstName.trim() || !input.surname.trim()) throw badInput('A name is required.');
  const userId = randomUUID();
  // The payment reference is VOR plus the first six characters of the id in capitals, so an id
  // beginning 3f9a2c1b gives VOR3F9A2C.
  store.members.set(userId, {
    userId,
    emailAddress: input.emailAddress.trim(),
    password: hashPassword(input.password),
    firstName: input.firstName,
    surname: input.surname,
    dateOfBirth: input.dateOfBirth,
    kycStatus: 'not_attempted',
    accountType: 'Bidder',
    mitConsentedFlag: false,
    emailVerified: false,
    otpCode: '',
    authenticators: [],
    biometricKeys: new Set(),
    deviceTokens: new Map(),
    paymentReference: `VOR${userId.slice(0, 6).toUpperCase()}`,
    deletionRequestedAt: null,
    deleted: false,
  });
  store.categories.set(userId, []);
  // Flags are keyed by the trimmed, lower-cased email address, not by userId, so readers must
  // normalise the address the same way. The spread gives each member an own object, so setting one
  // member's flag does not change NEWCOMER_FLAGS.
  context.service.memberFlags.set(input.emailAddress.trim().toLowerCase(), { ...NEWCOMER_FLAGS });
  sendVerificationEmail(context.service, userId);
  return { userId };
};

type ResendInput = { emailAddress: string; clientId: string; application: string };

const authResendVerificationEmail = (
  _: unknown,
  { resendVerificationEmailInput: input }: { resendVerificationEmailInput: ResendInput },
  context: Context,
) => {
  checkClient(context, input.clientId);
  checkApplication(input.application);
  const member = memberByEmail(context.service.store, input.emailAddress);
  if (!member) throw notFound('User');
  // For an address that is verified already nothing is sent, and the call still succeeds with the
  // flag false.
  if (!member.emailVerified) sendVerificationEmail(context.service, member.userId);
  return { wasVerificationEmailResent: !member.emailVerified };
};

const authResetPassword = (
  _: unknown,
  { resetPasswordInput }: { resetPasswordInput: { clientId: string; emailAddress: string } },
  context: Context,
) => {
  checkClient(context, resetPasswordInput.clientId);
  if (!EMAIL.test(resetPasswordInput.emailAddress))
    throw badInput('The email address is not valid.');
  // The same answer whether or not the address is known.
  return { emailAddress: resetPasswordInput.emailAddress };
};

/**
 * Puts the text in twice, as the message and as title in the error body. Like invalidGrant it
 * returns the error for the caller to throw.
 */
const refused = (title: string) => serviceError(title, 'BAD_USER_INPUT', 400, { title });

type UpdateUserInput = {
  displayName?: string | null;
  emailAddress: string;
  firstName: string;
  surname: string;
  dateOfBirth?: string | null;
};

const authUserUpdate = (
  _: unknown,
  { updateUserInput: input }: { updateUserInput: UpdateUserInput },
  context: Context,
) => {
  const member = requireMember(context);
  if (!EMAIL.test(input.emailAddress)) throw refused('The email address is not valid');
  const other = memberByEmail(context.service.store, input.emailAddress);
  // The lookup also finds the member's own record when the address has not changed, so only a
  // different userId counts as a clash.
  if (other && other.userId !== member.userId)
    throw refused('This email address is already in use');
  // The loose comparison lets both null and undefined past the format test. They part ways further
  // down: null clears the stored date, undefined leaves it alone.
  if (input.dateOfBirth != null && !DATE.test(input.dateOfBirth)) {
    throw refused('The date of birth must be in the format YYYY-MM-DD');
  }
  if (!input.firstName.trim() || !input.surname.trim()) throw refused('A name is required');
  // Writing starts only after all the checks have passed, so a bad date cannot leave the email
  // changed and the rest not.
  member.emailAddress = input.emailAddress;
  member.firstName = input.firstName;
  member.surname = input.surname;
  if (input.dateOfBirth !== undefined) member.dateOfBirth = input.dateOfBirth;
  return {
    displayName: input.displayName ?? null,
    emailAddress: member.emailAddress,
    firstName: member.firstName,
    surname: member.surname,
    dateOfBirth: member.dateOfBirth,
  };
};

type ChangePasswordInput = {
  clientId: string;
  passwordCurrent: string;
  passwordNew: string;
  passwordConfirm: string;
};

const authChangePassword = (
  _: unknown,
  { changePasswordInput: input }: { changePasswordInput: ChangePasswordInput },
  context: Context,
) => {
  const member = requireMember(context);
  checkClient(context, input.clientId);
  // The current password is asked for even though the member is signed in, so a session alone is
  // not enough to change it. This failure is an invalid_grant error, while problems with the new
  // password are refusals with a title.
  if (!passwordMatches(input.passwordCurrent, member.password)) {
    throw invalidGrant('Wrong password.');
  }
  if (!STRONG_PASSWORD.test(input.passwordNew)) throw refused('Password is too weak');
  if (input.passwordNew !== input.passwordConfirm) throw refused('Passwords do not match');
  member.password = hashPassword(input.passwordNew);
  return { wasPasswordChanged: true };
};

// Support staff handle the request later (the control API stands in for them); until then the
// member goes on using the account.
const accountDeletion = (_: unknown, __: unknown, context: Context) => {
  const member = requireMember(context);
  // The first request sets the time and later ones keep it, so asking again succeeds without
  // moving the date.
  member.deletionRequestedAt ??= new Date().toISOString();
  return { isSuccess: true, errorMessage: null };
};

/**
 * Carries out a requested deletion: nothing signs the account in again, its sessions end and
 * its live orders leave every book, so no one trades against an account that is gone.
 */
export const carryOutDeletion = (service: Service, member: Member) => {
  // The record is flagged and stays in the store; authRefreshAccessToken reads this flag to refuse
  // new tokens.
  member.deleted = true;
  endMemberSessions(service.store, member.userId);
  // Must come before the filter below, which picks orders by their status, so that orders past
  // their end time are dealt with as expired first.
  expireOrders(service.store);
  cancelOrders(
    service,
    service.store.orders.filter(
      (order) => order.userId === member.userId && order.status === 'live',
    ),
    false,
  );
};

type KycInput = {
  firstName: string;
  middleName?: string | null;
  lastName: string;
  dob: string;
  addressLine1: string;
  county: string;
  town?: string | null;
  country: string;
  postcode: string;
};

const kycInitiate = (
  _: unknown,
  { kycInitiateInput: input }: { kycInitiateInput: KycInput },
  context: Context,
) => {
  const member = requireMember(context);
  // Gathers all the blank fields before failing, so one error names them together, for example
  // "Missing county, postcode". Spaces alone count as blank. The optional middleName and town are
  // not looked at.
  const missing = (
    ['firstName', 'lastName', 'addressLine1', 'county', 'country', 'postcode'] as const
  ).filter((field) => !input[field].trim());
  if (missing.length > 0) throw badInput(`Missing ${missing.join(', ')}`);
  if (input.dob.length !== 10) throw badInput('dob must be a 10-character date');
  // A finished check is left alone: without this return a verified member would fall back to
  // pending.
  if (member.kycStatus === 'successful') {
    return { isKycInitiated: false, errorMessage: 'The identity is verified already.' };
  }
  member.kycStatus = 'pending';
  scheduleKycReview(context.service, member.userId);
  return { isKycInitiated: true, errorMessage: null };
};

type AddressInput = {
  type: string;
  addressLine1: string;
  town: string;
  country: string;
  postcode: string;
  county?: string | null;
};

/**
 * The type is case-sensitive, so "billing" is refused. County is optional and therefore not among
 * the fields checked; the callers store null when it is absent.
 */
const checkAddress = (address: AddressInput) => {
  if (address.type !== 'Billing' && address.type !== 'Delivery') {
    throw badInput('type must be Billing or Delivery');
  }
  const missing = (['addressLine1', 'town', 'country', 'postcode'] as const).filter(
    (field) => !address[field].trim(),
  );
  if (missing.length > 0) throw badInput(`Missing ${missing.join(', ')}`);
};

/**
 * Drops userId through the rest pattern and returns a new object, so the stored record keeps its
 * owner while the client does not see it.
 */
const addressView = ({
  userId: _owner,
  ...address
}: { userId: string } & Record<string, unknown>) => address;

/**
 * Matches on the id and the owner together, so another member's address looks the same as one that
 * does not exist. It returns the stored object itself, not a copy, and both the update and the
 * delete depend on that.
 */
const ownAddress = (context: Context, addressId: string) => {
  const member = requireMember(context);
  const address = context.service.store.addresses.find(
    (entry) => entry.addressId === addressId && entry.userId === member.userId,
  );
  if (!address) throw notFound('Address');
  return address;
};

export const identityResolvers = {
  Query: {
    authUser: (_: unknown, __: unknown, context: Context) => authUserOf(requireMember(context)),
    vorrinClientAddresses: (_: unknown, __: unknown, context: Context) => {
      const member = requireMember(context);
      return context.service.store.addresses
        .filter((address) => address.userId === member.userId)
        .map(addressView);
    },
  },
  Mutation: {
    authLogin,
    authMfaAuthenticators,
    authMfaChallenge,
    authMfaVerify,
    authLoginWithBiometric,
    authCreateBiometric,
    authRefreshAccessToken,
    authRegister,
    authResendVerificationEmail,
    authResetPassword,
    authUserUpdate,
    authChangePassword,
    accountDeletion,
    kycInitiate,
    vorrinClientAddAddress: (
      _: unknown,
      { address }: { address: AddressInput },
      context: Context,
    ) => {
      const member = requireMember(context);
      checkAddress(address);
      const record = {
        addressId: randomUUID(),
        userId: member.userId,
        ...address,
        county: address.county ?? null,
      };
      context.service.store.addresses.push(record);
      return addressView(record);
    },
    vorrinClientUpdateAddress: (
      _: unknown,
      { address, addressId }: { address: AddressInput; addressId: string },
      context: Context,
    ) => {
      const record = ownAddress(context, addressId);
      checkAddress(address);
      // Changes the stored record in place, with addressId and userId kept because AddressInput
      // has neither. This is a full replacement: leaving county out sets it to null rather than
      // keeping the old value.
      Object.assign(record, address, { county: address.county ?? null });
      return addressView(record);
    },
    vorrinClientDeleteAddress: (
      _: unknown,
      { addressId }: { addressId: string },
      context: Context,
    ) => {
      const record = ownAddress(context, addressId);
      const { addresses } = context.service.store;
      // The record was just found in this same array, so indexOf cannot give -1, which splice
      // would take as the last entry.
      addresses.splice(addresses.indexOf(record), 1);
      return { deletedAddressId: addressId };
    },
  },
};
