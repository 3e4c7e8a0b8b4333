/*
 * Defines the GraphQL operations for balances, bank transfers, withdrawals, card payments and
 * saved cards. Each constant passes one whole operation as a string to the generated gql function,
 * and callers send the resulting document with the variables it declares. The registry test pins
 * the name, variables, arguments and field order of these documents, so an edit here needs the
 * same edit in its CONTRACT row.
 */
import { gql } from '../generated';

// Balances and movements.

export const GET_CURRENT_BALANCE = gql(`
  query FinanceCurrentBalance {
    financeCurrentBalance {
      currentBalanceGbp
    }
  }
`);

export const GET_RECENT = gql(`
  query FinanceGetRecent {
    financeGetRecent {
      operationType
      operationAmountGbp
      operationDate
    }
  }
`);

/**
 * monthRange is non-null, so a request that omits it is rejected before the field is resolved.
 */
export const GET_MONTHLY_WISE_FLOW_BY_MONTH_RANGE = gql(`
  query FinanceGetMonthlyWiseFlowByMonthRange($monthRange: Int!) {
    financeGetMonthlyWiseFlowByMonthRange(monthRange: $monthRange) {
      monthlyExpenses {
        monthDate
        monthName
        inward
        outward
      }
    }
  }
`);

/**
 * There is no selection set because the field returns a bare value, unlike financeCurrentBalance,
 * whose amount is nested under currentBalanceGbp.
 */
export const AVAILABLE_BALANCE = gql(`
  query AvailableBalance {
    availableBalance
  }
`);

// Bank transfer and withdrawal.

export const PAYMENT_REFERENCE_NUMBER = gql(`
  query PaymentReferenceNumber {
    paymentReferenceNumber
  }
`);

export const CONFIRM_MANUAL_BANK_TRANSFER = gql(`
  mutation ConfirmManualBankTransfer {
    confirmManualBankTransfer {
      isSuccess
      errorMessage
    }
  }
`);

/**
 * Only the account name and amount are required. The sort code and account number, or the IBAN and
 * BIC, may be left out, so one mutation serves both forms of bank details.
 */
export const WITHDRAW_FUNDS = gql(`
  mutation WithdrawConfirmation(
    $accountName: String!
    $sortCode: String
    $accountNumber: String
    $iban: String
    $bic: String
    $amount: Float!
  ) {
    withdrawConfirmation(
      input: {
        accountName: $accountName
        sortCode: $sortCode
        accountNumber: $accountNumber
        iban: $iban
        bic: $bic
        amount: $amount
      }
    ) {
      accountName
      sortCode
      accountNumber
      iban
      bic
      amount
    }
  }
`);

// Card payments.

export const CREATE_CARD_PAYMENT = gql(`
  mutation CreateCardPaymentMutation($args: CardPaymentInput!) {
    createCardPayment(cardPayment: $args) {
      id
      status
      errorMessage
      redirectUrl
    }
  }
`);

export const CREATE_PAYMENT_RESOURCE = gql(`
  mutation CreatePaymentResource($args: PaymentResourceInput!) {
    createPaymentResource(paymentResource: $args)
  }
`);

// Saved cards and consent to merchant-initiated transactions.

export const GET_CARDS_DETAILS = gql(`
  query PaymentGetCardDetails {
    paymentGetCardDetails {
      instrumentId
      last4
      clientName
      expiry
      scheme
      mitConsentedFlag
      defaultMitFlag
    }
  }
`);

/**
 * The id to pass is the instrumentId that GET_CARDS_DETAILS selects for a card.
 */
export const DELETE_CREDIT_CARD = gql(`
  mutation DeleteCardDetail($instrumentId: String!) {
    deleteCardDetail(instrumentId: $instrumentId) {
      isSuccess
      errorMessage
    }
  }
`);

export const UPDATE_DEFAULT_CARD = gql(`
  mutation UpdateDefaultMitCard($defaultMitCard: DefaultMitCardInput!) {
    updateDefaultMitCard(defaultMitCard: $defaultMitCard) {
      status
      errorMessage
    }
  }
`);

export const UPDATE_MIT_CONSENT = gql(`
  mutation UpdateMitConsent($updateMitConsentInput: UpdateMitConsentInput!) {
    updateMitConsent(updateMitConsentInput: $updateMitConsentInput) {
      status
      errorMessage
    }
  }
`);
