/*
 * Holds the operations around the member's identity, from sign-in to the address book. A login
 * answers with session tokens and an mfaToken field. That mfaToken is the thread through the next
 * steps: it lists the authenticators, then goes with a chosen authenticator's id to issue a
 * challenge, then goes with the challenge's oobCode to the verification, which answers with the
 * session tokens. The later groups read and change the member's record, start the KYC check and
 * maintain addresses by their addressId.
 */
import { gql } from '../generated';

// Sign-in and session: sent to the unauthenticated endpoint.

export const LOGIN = gql(`
  mutation AuthLogin(
    $clientId: String
    $emailAddress: String!
    $password: String!
    $loginByApp: String
  ) {
    authLogin(
      loginRequestInput: {
        clientId: $clientId
        emailAddress: $emailAddress
        password: $password
        loginByApp: $loginByApp
      }
    ) {
      accessToken
      refreshToken
      userToken
      mfaToken
    }
  }
`);

/**
 * Second step of a sign-in with MFA. The mfaToken from AuthLogin is the only input. The id of the
 * chosen entry becomes authenticatorId in AuthMfaChallenge, and active is selected so that a
 * caller can tell which entries are in use.
 */
export const GET_MFA_AUTHENTICATORS = gql(`
  mutation AuthMfaAuthenticators($mfaToken: String!) {
    authMfaAuthenticators(getMfaAuthenticatorsRequestInput: { mfaToken: $mfaToken }) {
      mfaAuthenticators {
        active
        authenticatorType
        id
        name
        oobChannel
      }
    }
  }
`);

/**
 * Needs the same mfaToken again, plus the id chosen from the list. clientId is required here
 * although AuthLogin leaves it optional: a login sent without one is valid, but this step would
 * then be rejected. Keep the oobCode of the answer, since the verification asks for it.
 */
export const ISSUE_MFA_CHALLENGE = gql(`
  mutation AuthMfaChallenge($authenticatorId: String!, $clientId: String!, $mfaToken: String!) {
    authMfaChallenge(
      mfaChallengeRequestInput: {
        authenticatorId: $authenticatorId
        clientId: $clientId
        mfaToken: $mfaToken
      }
    ) {
      challengeType
      oobCode
    }
  }
`);

/**
 * Closes the MFA sign-in. mfaOobCode is the oobCode that AuthMfaChallenge answered, under another
 * name, and mfaOtpCode is the one-time code, which no earlier answer supplies. The tokens have the
 * same names as in AuthLogin, so both ways of signing in can share the code that stores them.
 * biometricPublicKey may be left out.
 */
export const MFA_VERIFY = gql(`
  mutation AuthMfaVerify(
    $clientId: String!
    $mfaOobCode: String!
    $mfaOtpCode: String!
    $mfaToken: String!
    $biometricPublicKey: String
  ) {
    authMfaVerify(
      mfaOobCodeVerifyRequestInput: {
        clientId: $clientId
        mfaOobCode: $mfaOobCode
        mfaOtpCode: $mfaOtpCode
        mfaToken: $mfaToken
        biometricPublicKey: $biometricPublicKey
      }
    ) {
      accessToken
      refreshToken
      userToken
    }
  }
`);

/**
 * The whole input is one variable, so its fields are set by the schema type and not by this text.
 * In AuthLogin a new field has to be added twice, as a variable and inside the input object. No
 * mfaToken is selected, so the MFA steps cannot be started from this answer.
 */
export const BIOMETRICS_LOGIN = gql(`
  mutation AuthLoginWithBiometric($loginRequestInput: AuthLoginWithBiometricRequestInput!) {
    authLoginWithBiometric(loginRequestInput: $loginRequestInput) {
      accessToken
      userToken
      refreshToken
    }
  }
`);

/**
 * Failure can arrive as ordinary data: a call that completes without raising still needs isSuccess
 * checked, with errorMessage for the reason.
 */
export const CREATE_BIOMETRICS_LOGIN = gql(`
  mutation AuthCreateBiometric($createBiometricRequestInput: AuthCreateBiometricRequestInput!) {
    authCreateBiometric(createBiometricRequestInput: $createBiometricRequestInput) {
      isSuccess
      errorMessage
    }
  }
`);

// Only the session module's refresh sends it.
export const REFRESH_ACCESS_TOKEN = gql(`
  mutation AuthRefreshAccessToken($clientId: String!, $refreshToken: String!) {
    authRefreshAccessToken(
      refreshAccessTokenRequestInput: { clientId: $clientId, refreshToken: $refreshToken }
    ) {
      accessToken
      refreshToken
      userToken
    }
  }
`);

// Registration and password reset: also unauthenticated.

export const REGISTER = gql(`
  mutation AuthRegister(
    $emailAddress: String!
    $firstName: String!
    $password: String!
    $passwordConfirmation: String!
    $surname: String!
    $registeredByApp: String!
    $hasAgreedToMarketing: Boolean
    $clientId: String
    $dateOfBirth: String!
    $phoneNumber: String
  ) {
    authRegister(
      registerUserInput: {
        emailAddress: $emailAddress
        firstName: $firstName
        password: $password
        passwordConfirmation: $passwordConfirmation
        surname: $surname
        registeredByApp: $registeredByApp
        hasAgreedToMarketing: $hasAgreedToMarketing
        clientId: $clientId
        dateOfBirth: $dateOfBirth
        phoneNumber: $phoneNumber
      }
    ) {
      userId
    }
  }
`);

// The resend link's hook sends it.
export const RESEND_VERIFICATION_EMAIL = gql(`
  mutation AuthResendVerificationEmail(
    $resendVerificationEmailInput: AuthResendVerificationEmailInput!
  ) {
    authResendVerificationEmail(resendVerificationEmailInput: $resendVerificationEmailInput) {
      wasVerificationEmailResent
    }
  }
`);

/**
 * Has no variable for a new password, unlike AuthChangePassword, which sends the current, new and
 * confirmed ones. The answer only gives an email address.
 */
export const RESET_PASSWORD = gql(`
  mutation AuthResetPassword($clientId: String!, $emailAddress: String!) {
    authResetPassword(resetPasswordInput: { clientId: $clientId, emailAddress: $emailAddress }) {
      emailAddress
    }
  }
`);

// The member's record and account: main endpoint.

export const GET_AUTHENTICATED_USER_DATA = gql(`
  query AuthUser {
    authUser {
      userId
      emailAddress
      fullName
      firstName
      surname
      dateOfBirth
      kycStatus
      accountType
      mitConsentedFlag
    }
  }
`);

/**
 * Email address, first name and surname are required even when only the date of birth changes, so
 * fill them from the current record. An optional variable that is not sent is left out of the
 * input object, which differs from sending null. The answer lacks fullName, which AuthUser
 * selects, so a screen showing it needs a fresh read after a name change.
 */
export const UPDATE_USER = gql(`
  mutation AuthUserUpdate(
    $displayName: String
    $emailAddress: String!
    $firstName: String!
    $surname: String!
    $dateOfBirth: String
  ) {
    authUserUpdate(
      updateUserInput: {
        displayName: $displayName
        emailAddress: $emailAddress
        firstName: $firstName
        surname: $surname
        dateOfBirth: $dateOfBirth
      }
    ) {
      displayName
      emailAddress
      firstName
      surname
      dateOfBirth
    }
  }
`);

// Carries a client id but goes to the main endpoint with the session's headers.
export const UPDATE_PASSWORD = gql(`
  mutation AuthChangePassword(
    $clientId: String!
    $passwordCurrent: String!
    $passwordNew: String!
    $passwordConfirm: String!
  ) {
    authChangePassword(
      changePasswordInput: {
        clientId: $clientId
        passwordCurrent: $passwordCurrent
        passwordNew: $passwordNew
        passwordConfirm: $passwordConfirm
      }
    ) {
      wasPasswordChanged
    }
  }
`);

/**
 * Takes no variables, so the text names no account; the request's own session has to identify it.
 * Check isSuccess before treating the account as gone.
 */
export const DELETE_ACCOUNT = gql(`
  mutation AccountDeletion {
    accountDeletion {
      isSuccess
      errorMessage
    }
  }
`);

// Here the county is required and the town optional, the reverse of the address book.
export const INITIATE_KYC = gql(`
  mutation KYCInitiate(
    $firstName: String!
    $middleName: String
    $lastName: String!
    $dob: String!
    $addressLine1: String!
    $county: String!
    $town: String
    $country: String!
    $postcode: String!
  ) {
    kycInitiate(
      kycInitiateInput: {
        firstName: $firstName
        middleName: $middleName
        lastName: $lastName
        dob: $dob
        addressLine1: $addressLine1
        county: $county
        town: $town
        country: $country
        postcode: $postcode
      }
    ) {
      isKycInitiated
      errorMessage
    }
  }
`);

// Address book.

export const GET_CLIENT_ADDRESSES = gql(`
  query VorrinClientAddresses {
    vorrinClientAddresses {
      addressId
      type
      addressLine1
      town
      country
      postcode
      county
    }
  }
`);

/**
 * Only the new addressId comes back, which later updates and deletions need; the other fields must
 * come from the caller's own values or a new read of the list. type is a plain String, so the
 * schema does not catch a misspelt value.
 */
export const ADD_CLIENT_ADDRESSES = gql(`
  mutation VorrinClientAddAddress(
    $type: String!
    $addressLine1: String!
    $town: String!
    $country: String!
    $postcode: String!
    $county: String
  ) {
    vorrinClientAddAddress(
      address: {
        type: $type
        addressLine1: $addressLine1
        town: $town
        country: $country
        postcode: $postcode
        county: $county
      }
    ) {
      addressId
    }
  }
`);

/**
 * Sends a full address, not just the changed part: a new postcode still needs type, addressLine1,
 * town and country beside it. addressId stands next to the address input, not inside it.
 */
export const UPDATE_CLIENT_ADDRESS = gql(`
  mutation VorrinClientUpdateAddress(
    $type: String!
    $addressLine1: String!
    $town: String!
    $country: String!
    $postcode: String!
    $county: String
    $addressId: String!
  ) {
    vorrinClientUpdateAddress(
      address: {
        type: $type
        addressLine1: $addressLine1
        town: $town
        country: $country
        postcode: $postcode
        county: $county
      }
      addressId: $addressId
    ) {
      addressId
    }
  }
`);

/**
 * The answer calls the id deletedAddressId, so code shared with the add and update answers, which
 * read addressId, finds nothing here.
 */
export const DELETE_CLIENT_ADDRESS = gql(`
  mutation VorrinClientDeleteAddress($addressId: String!) {
    vorrinClientDeleteAddress(addressId: $addressId) {
      deletedAddressId
    }
  }
`);
