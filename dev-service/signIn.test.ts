/*
 * Walks a running dev-service through password login, the second factor, biometrics, registration,
 * e-mail verification and the identity check. Calls made before a session exists go to the
 * insecure endpoint; the tokens they yield are then tried on the main one to prove that they work.
 * Refusals are judged by the first error's code and by the body nested inside it, which also
 * carries the second-factor token. The tests share one service that is reset before each of them,
 * except the demo test, which starts its own.
 */
import {
  BIOMETRICS_LOGIN,
  CREATE_BIOMETRICS_LOGIN,
  GET_AUTHENTICATED_USER_DATA,
  GET_MFA_AUTHENTICATORS,
  INITIATE_KYC,
  ISSUE_MFA_CHALLENGE,
  LOGIN,
  MFA_VERIFY,
  REGISTER,
  RESEND_VERIFICATION_EMAIL,
  RESET_PASSWORD,
} from '../src/graphql/operations/identity';
import { startTestService, type TestService } from '../src/test-utils/devService';
import {
  httpExchange,
  pick,
  type GraphqlAnswer,
  type Tokens,
} from '../src/test-utils/plainGraphqlClient';

// The sign-in paths as the app's screens meet them.

let service: TestService;
let clientId: string;

beforeAll(async () => {
  service = await startTestService();
  // The client id is known only once the service has started. Test bodies and helpers read it when
  // they run, but it.each tables are built earlier, while it is still undefined, so it cannot be
  // used in their rows.
  clientId = service.settings.clientId;
});
afterAll(() => service.stop());
beforeEach(() => service.control('POST', 'reset'));

const firstError = (answer: GraphqlAnswer) => answer.body.errors?.[0];
/**
 * The detailed reason sits in a response body nested inside the error's extensions. The empty
 * object as fallback lets a test read a field of a missing body and fail on its value instead of
 * throwing.
 */
const bodyOf = (answer: GraphqlAnswer) => firstError(answer)?.extensions?.response?.body ?? {};

/**
 * The overrides are spread last so that a test can replace any variable, including with undefined,
 * which takes the real client id out of the request.
 */
const login = (emailAddress: string, password: string, overrides: Record<string, unknown> = {}) =>
  service.client.send('insecure', {
    query: LOGIN,
    variables: { clientId, emailAddress, password, loginByApp: 'Vorrin', ...overrides },
  });

/**
 * Throws the raw answer when the field holds no object, so a failed sign-in shows its cause. A
 * token missing from the object becomes an empty string.
 */
const tokensOf = (answer: GraphqlAnswer, field: string): Tokens => {
  const value = answer.body.data?.[field];
  if (typeof value !== 'object' || value === null) throw new Error(answer.text);
  const { accessToken, refreshToken, userToken } = {
    accessToken: '',
    refreshToken: '',
    userToken: '',
    ...value,
  };
  return { accessToken, refreshToken, userToken };
};

describe('AuthLogin', () => {
  it('gives three opaque tokens for a member without a second factor', async () => {
    const answer = await login('olivia.bennett@example.com', 'Claret1982');
    expect(answer.body.errors).toBeUndefined();
    const tokens = tokensOf(answer, 'authLogin');
    // Three distinct values rule out one token being handed out under several names. The pattern
    // wants at least 40 letters, digits, underscores or hyphens; a JWT would fail it because of
    // its dots.
    expect(new Set(Object.values(tokens)).size).toBe(3);
    for (const token of Object.values(tokens)) expect(token).toMatch(/^[\w-]{40,}$/);

    // Reading the member's data with the new tokens shows that they open a session for the right
    // member, which their shape alone cannot.
    const user = await service.client.send(
      'main',
      { query: GET_AUTHENTICATED_USER_DATA },
      { tokens },
    );
    expect(user.body.data?.authUser).toMatchObject({
      emailAddress: 'olivia.bennett@example.com',
      fullName: 'Olivia Bennett',
      kycStatus: 'successful',
      accountType: 'Bidder',
    });
  });

  // Both rows expect the same code and error, so the answer does not tell whether the address
  // exists. The wrong password differs from the right one only in the case of its first letter,
  // which also shows that passwords are case-sensitive.
  it.each([
    ['a wrong password', 'olivia.bennett@example.com', 'claret1982'],
    ['an unknown address', 'nobody@example.com', 'Claret1982'],
  ])('refuses %s with a failure that starts no refresh', async (_, email, password) => {
    const answer = await login(email, password);
    expect(answer.body.data?.authLogin).toBeNull();
    expect(firstError(answer)?.extensions?.code).toBe('FORBIDDEN');
    expect(bodyOf(answer)).toMatchObject({ error: 'invalid_grant' });
  });

  // The password is right here, so only the unverified address stands in the way. Unlike a wrong
  // password, this carries UNAUTHENTICATED, and the message is what tells it apart from an expired
  // session.
  it('answers an unverified address with UNAUTHENTICATED and "Email not verified"', async () => {
    const answer = await login('priya.shah@example.com', 'Riesling2019');
    expect(firstError(answer)?.extensions?.code).toBe('UNAUTHENTICATED');
    expect(bodyOf(answer).error).toBe('Email not verified');
  });

  it.each([
    ['another client id', { clientId: 'someOtherClient00000000000000000' }],
    ['no client id', { clientId: undefined }],
    ['another application', { loginByApp: 'Other' }],
  ])('refuses %s', async (_, overrides) => {
    const answer = await login('olivia.bennett@example.com', 'Claret1982', overrides);
    expect(answer.body.data?.authLogin).toBeNull();
    // Only UNAUTHENTICATED is ruled out, so the service may choose another code for these
    // refusals. The null authLogin above is what proves that no tokens were given.
    expect(firstError(answer)?.extensions?.code).not.toBe('UNAUTHENTICATED');
  });
});

describe('second factor', () => {
  // A correct password still fails with FORBIDDEN for this member, the same code as a wrong one;
  // the mfaToken in the error body is what marks the sign-in as half done. Each call logs in again
  // and returns the token from that login.
  const startMfa = async () => {
    const answer = await login('marcus.hale@example.com', 'Burgundy2005');
    expect(firstError(answer)?.extensions?.code).toBe('FORBIDDEN');
    const { mfaToken } = bodyOf(answer);
    expect(typeof mfaToken).toBe('string');
    return String(mfaToken);
  };

  // Returns the whole answer, not just the code, because the refusal tests need its errors. The
  // default authenticator belongs to the member that startMfa logs in.
  const challenge = async (mfaToken: string, authenticatorId = 'email|dev0b7e2d4f6') => {
    const answer = await service.client.send('insecure', {
      query: ISSUE_MFA_CHALLENGE,
      variables: { authenticatorId, clientId, mfaToken },
    });
    return answer;
  };

  it('lists the authenticators, e-mail first, for the token in the failure body', async () => {
    const mfaToken = await startMfa();
    const answer = await service.client.send('insecure', {
      query: GET_MFA_AUTHENTICATORS,
      variables: { mfaToken },
    });
    // The array is compared in order, so swapping e-mail and SMS fails the test.
    expect(answer.body.data?.authMfaAuthenticators).toEqual({
      mfaAuthenticators: [
        expect.objectContaining({ id: 'email|dev0b7e2d4f6', oobChannel: 'email' }),
        expect.objectContaining({ id: 'sms|dev0b7e2d4f6', oobChannel: 'sms' }),
      ],
    });
  });

  // Verification needs two values from earlier steps: the mfaToken from the failed login and the
  // oobCode from the challenge issued for it. All three attempts reuse the same pair, so only the
  // typed code and the order of the attempts differ.
  it('signs in with the member test code and refuses any other', async () => {
    const mfaToken = await startMfa();
    const issued = await challenge(mfaToken);
    const oobCode = pick(issued.body, 'data', 'authMfaChallenge', 'oobCode');
    expect(oobCode).toEqual(expect.any(String));
    const verify = (mfaOtpCode: string) =>
      service.client.send('insecure', {
        query: MFA_VERIFY,
        variables: { clientId, mfaOobCode: oobCode, mfaOtpCode, mfaToken },
      });

    // The wrong code goes first on purpose: the right one succeeds afterwards with the same token
    // and challenge, which shows that one mistake does not use them up.
    const wrong = await verify('135790');
    expect(firstError(wrong)?.extensions?.code).toBe('FORBIDDEN');

    const right = await verify('246810');
    expect(right.body.errors).toBeUndefined();
    const tokens = tokensOf(right, 'authMfaVerify');
    const user = await service.client.send(
      'main',
      { query: GET_AUTHENTICATED_USER_DATA },
      { tokens },
    );
    expect(user.body.data?.authUser).toMatchObject({ emailAddress: 'marcus.hale@example.com' });

    // The second-factor token is spent.
    expect(firstError(await verify('246810'))?.extensions?.code).toBe('FORBIDDEN');
  });

  // Each row has one thing wrong: a bad token with a valid authenticator, or a valid token with
  // another member's authenticator. The null stands for a token that can only be fetched inside
  // the test, once the service is running.
  it.each([
    ['an unknown second-factor token', 'not-a-token', 'email|dev0b7e2d4f6'],
    ['another member authenticator', null, 'email|someone-else'],
  ])('refuses a challenge with %s', async (_, token, authenticatorId) => {
    const answer = await challenge(token ?? (await startMfa()), authenticatorId);
    expect(answer.body.data?.authMfaChallenge).toBeNull();
    expect(firstError(answer)?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('biometrics', () => {
  it('enrols a key on the session and signs in with it and the refresh token', async () => {
    const session = await service.signIn('olivia.bennett@example.com', 'Claret1982');
    // The call goes to the insecure endpoint but carries the session's tokens, and these tie the
    // key to the member. The next test sends the same call without them and is refused.
    const enrol = await service.client.send(
      'insecure',
      {
        query: CREATE_BIOMETRICS_LOGIN,
        variables: { createBiometricRequestInput: { biometricPublicKey: 'pk-1' } },
      },
      { tokens: session },
    );
    expect(enrol.body.data?.authCreateBiometric).toEqual({ isSuccess: true, errorMessage: null });

    const signInWith = (biometricPublicKey: string, refreshToken: string) =>
      service.client.send('insecure', {
        query: BIOMETRICS_LOGIN,
        variables: {
          loginRequestInput: {
            biometricPublicKey,
            emailAddress: 'olivia.bennett@example.com',
            refreshToken,
            clientId,
          },
        },
      });
    // The refresh token is valid here and only the key is wrong. The sign-in that follows uses the
    // same refresh token and succeeds, so a refused key does not spend it.
    expect(firstError(await signInWith('pk-other', session.refreshToken))?.extensions?.code).toBe(
      'FORBIDDEN',
    );

    const answer = await signInWith('pk-1', session.refreshToken);
    const fresh = tokensOf(answer, 'authLoginWithBiometric');
    expect(fresh.refreshToken).not.toBe(session.refreshToken);
    // The refresh token it used is spent; presented again, it ends the chain it began.
    expect(firstError(await signInWith('pk-1', session.refreshToken))?.extensions?.code).toBe(
      'FORBIDDEN',
    );
    // This token has never been used, yet it is refused because the replay just before ended its
    // whole chain. The order matters: tried before the replay, it would be expected to work.
    expect(firstError(await signInWith('pk-1', fresh.refreshToken))?.extensions?.code).toBe(
      'FORBIDDEN',
    );
  });

  it('enrols only with a session', async () => {
    const answer = await service.client.send('insecure', {
      query: CREATE_BIOMETRICS_LOGIN,
      variables: { createBiometricRequestInput: { biometricPublicKey: 'pk-1' } },
    });
    expect(firstError(answer)?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('registration and password reset', () => {
  // The confirmation repeats the password, so a refusal in these tests cannot come from a mismatch
  // between the two.
  const register = (emailAddress: string, password = 'Newmember1') =>
    service.client.send('insecure', {
      query: REGISTER,
      variables: {
        emailAddress,
        firstName: 'New',
        password,
        passwordConfirmation: password,
        surname: 'Member',
        registeredByApp: 'Vorrin',
        hasAgreedToMarketing: true,
        clientId,
        dateOfBirth: '1990-01-31',
        phoneNumber: '',
      },
    });

  it('registers an unverified member who can ask for the e-mail again', async () => {
    const answer = await register('new.member@example.com');
    expect(answer.body.data?.authRegister).toEqual({ userId: expect.any(String) });
    // The password is correct, so this error shows that the account exists and waits only for its
    // address to be verified.
    expect(bodyOf(await login('new.member@example.com', 'Newmember1')).error).toBe(
      'Email not verified',
    );

    const resend = await service.client.send('insecure', {
      query: RESEND_VERIFICATION_EMAIL,
      variables: {
        resendVerificationEmailInput: {
          emailAddress: 'new.member@example.com',
          clientId,
          application: 'Vorrin',
        },
      },
    });
    expect(resend.body.data?.authResendVerificationEmail).toEqual({
      wasVerificationEmailResent: true,
    });
  });

  // The date of birth is written day first here, whereas registration takes it year first:
  // 31/01/1990 against 1990-01-31.
  const KYC_ADDRESS = {
    firstName: 'New',
    middleName: '',
    lastName: 'Member',
    dob: '31/01/1990',
    addressLine1: '3 Mill Lane',
    county: 'Kent',
    country: 'United Kingdom',
    postcode: 'CT1 2AA',
  };

  const kycStatusOf = async (tokens: Tokens) =>
    pick(
      (await service.client.send('main', { query: GET_AUTHENTICATED_USER_DATA }, { tokens })).body,
      'data',
      'authUser',
      'kycStatus',
    );

  // Reads the sent e-mails through the control API, keeps those for the address and takes the
  // last, so after a resend it returns the newer link. Call it again after each resend; an earlier
  // result does not update.
  const verificationLink = async (emailAddress: string) => {
    const { emails } = await service.control('GET', 'emails');
    const sent = (Array.isArray(emails) ? emails : []).filter(
      (email) => pick(email, 'emailAddress') === emailAddress,
    );
    return String(pick(sent[sent.length - 1], 'link'));
  };

  // The steps build on each other: login is refused until the link is opened, the link works once
  // and then gives 404, and only the login after that yields the tokens used for the identity
  // check.
  it('lets a new member verify the address through the e-mailed link, sign in and pass the identity check', async () => {
    await register('newcomer@example.com');
    const link = await verificationLink('newcomer@example.com');
    expect(link).toMatch(new RegExp(`^${service.origin}/verify-email/\\S+$`));
    expect(bodyOf(await login('newcomer@example.com', 'Newmember1')).error).toBe(
      'Email not verified',
    );

    // The link is opened with a plain GET and no tokens, as a mail reader's browser would, so the
    // link alone must be enough to verify the address.
    const page = await httpExchange('GET', link, undefined);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Your e-mail address is verified');
    expect((await httpExchange('GET', link, undefined)).status).toBe(404);

    const tokens = tokensOf(await login('newcomer@example.com', 'Newmember1'), 'authLogin');
    expect(await kycStatusOf(tokens)).toBe('not_attempted');
    // The app asks a newcomer for the identity check, as it asks Sophie.
    const flags = await httpExchange(
      'GET',
      `${service.origin}/flags?context=${encodeURIComponent(JSON.stringify({ email: 'Newcomer@example.com' }))}`,
      undefined,
    );
    expect(pick(flags.body, 'flags', 'kyc')).toBe(true);
    const started = await service.client.send(
      'main',
      { query: INITIATE_KYC, variables: KYC_ADDRESS },
      { tokens },
    );
    expect(pick(started.body, 'data', 'kycInitiate', 'isKycInitiated')).toBe(true);
    expect(await kycStatusOf(tokens)).toBe('pending');
    // The control API decides the outcome here, so the test can see pending first and then
    // successful without depending on a timer.
    await service.control('POST', 'kyc', {
      emailAddress: 'newcomer@example.com',
      status: 'successful',
    });
    expect(await kycStatusOf(tokens)).toBe('successful');
  });

  it('passes a started identity check by itself when the service runs as a demo', async () => {
    // A service of its own is needed because the review time is fixed at start. At 50 ms the check
    // passes quickly, while the shared service keeps its own setting.
    const demo = await startTestService({ kycReviewMs: 50 });
    try {
      const tokens = await demo.signIn('sophie.turner@example.com', 'Sauternes2001');
      const status = async () =>
        pick(
          (await demo.client.send('main', { query: GET_AUTHENTICATED_USER_DATA }, { tokens })).body,
          'data',
          'authUser',
          'kycStatus',
        );
      await demo.client.send('main', { query: INITIATE_KYC, variables: KYC_ADDRESS }, { tokens });
      // This read must reach the service within the 50 ms review time, or the status will already
      // have moved on.
      expect(await status()).toBe('pending');
      let seen = await status();
      // Polls without a pause, each turn being one full request, and ends only when the status is
      // no longer pending. The check after it then tells success from any other outcome.
      while (seen === 'pending') seen = await status();
      expect(seen).toBe('successful');
    } finally {
      // Stops the extra service even when a check above fails, since afterAll stops only the
      // shared one.
      await demo.stop();
    }
  });

  it('sends a new link when the member asks for the e-mail again', async () => {
    await register('again@example.com');
    const first = await verificationLink('again@example.com');
    await service.client.send('insecure', {
      query: RESEND_VERIFICATION_EMAIL,
      variables: {
        resendVerificationEmailInput: {
          emailAddress: 'again@example.com',
          clientId,
          application: 'Vorrin',
        },
      },
    });
    const second = await verificationLink('again@example.com');
    expect(second).not.toBe(first);
    // The newer link is opened first so that the older one is still unused when it is tried. Its
    // 404 then comes from the address being verified, not from the link having been opened before.
    expect((await httpExchange('GET', second, undefined)).status).toBe(200);
    // Verifying spends every link of the address.
    expect((await httpExchange('GET', first, undefined)).status).toBe(404);
  });

  // The registered address is all lower case and this one has two capitals, so comparing the text
  // as typed would let a second account through.
  it('refuses an address that is registered already, whatever its letter case', async () => {
    const answer = await register('Olivia.Bennett@example.com');
    expect(firstError(answer)?.message).toContain('already exists');
  });

  it('refuses a weak password', async () => {
    // The password has neither a capital nor a digit, unlike the default Newmember1, which the
    // other tests register with successfully.
    const answer = await register('weak@example.com', 'lowercase');
    expect(firstError(answer)?.message).toMatch(/too weak/);
  });

  // Both answers only echo the address that was asked about, so the reply cannot be used to find
  // out who is a member.
  it('answers a reset request alike for known and unknown addresses', async () => {
    const reset = (emailAddress: string) =>
      service.client.send('insecure', {
        query: RESET_PASSWORD,
        variables: { clientId, emailAddress },
      });
    expect((await reset('olivia.bennett@example.com')).body.data).toEqual({
      authResetPassword: { emailAddress: 'olivia.bennett@example.com' },
    });
    expect((await reset('nobody@example.com')).body.data).toEqual({
      authResetPassword: { emailAddress: 'nobody@example.com' },
    });
  });
});
