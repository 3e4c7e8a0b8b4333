/*
 * Collects a withdrawal amount and bank details, sends the request and reports one of two outcomes
 * through onConfirm or onFail. The amount lives with the parent and is checked here against the
 * funds not tied up in bids, while the bank details live in the form and are checked by its
 * schema. The chosen tab feeds both the schema and the fields shown. Confirm goes through submit,
 * handleSubmit and onSubmit; a request that ends without an answer is settled by comparing the
 * movements read afterwards with a snapshot taken before sending.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { useForm, useWatch, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { Icon } from '../../../components/Icon';
import { logError } from '../../../api/logError';
import { AppButton } from '../../../components/AppButton';
import { TextInput } from '../../../components/TextInput';
import { useButtonsGroup } from '../../../customHooks/useButtonsGroup';
import { GET_AUTHENTICATED_USER_DATA } from '../../../graphql/operations/identity';
import { WITHDRAW_FUNDS } from '../../../graphql/operations/wallet';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { capitalize } from '../../../utils/capitalize';
import { formatPrice } from '../../../utils/formatPrice';
import { amountIssueKey, readAmount } from '../../../utils/moneyInput';
import { fundsFreeOfBids } from '../../../utils/fundsFreeOfBids';
import { isRefusal, refusalReason, useMovementLookup } from './movementLookup';
import { useAvailableBalance } from './useAvailableBalance';
import { MAX_AMOUNT, UserBalance } from './UserBalance';
import { WithdrawalTab, withdrawalSchema, type WithdrawalFormValues } from './withdrawalSchema';

export type WithdrawFundsProps = {
  amount: string;
  availableBalance: number | undefined;
  keyboardHeight: number;
  setAmount: (amount: string) => void;
  onConfirm: () => void;
  /** The service's reason when it refused the withdrawal, to show on the failure sheet. */
  onFail: (reason?: string | null) => void;
  merchantInitiatedTransaction?: boolean;
};

type FieldName = Exclude<keyof WithdrawalFormValues, 'activeTab'>;

/**
 * Also the list of names that submit marks as touched, so a field missing here would not show its
 * error when Confirm is pressed.
 */
const EMPTY: WithdrawalFormValues = {
  activeTab: WithdrawalTab.UK,
  clientName: '',
  sortCode: '',
  accountNumber: '',
  IBAN: '',
  BIC: '',
};

/** Asks for a withdrawal of funds to a UK or an international bank account. */
export const WithdrawFunds = ({
  amount,
  availableBalance,
  keyboardHeight,
  setAmount,
  onConfirm,
  onFail,
}: WithdrawFundsProps) => {
  const { t } = useTranslation();
  // The value of active is used directly as a WithdrawalTab, for the comparison below and as the
  // form's activeTab, so these two labels and that enum have to stay in step.
  const { active, renderButtonsGroup } = useButtonsGroup({
    buttons: ['wallet:withdrawableForm.uk', 'wallet:withdrawableForm.international'],
  });
  const { control, setValue, trigger, handleSubmit, formState } = useForm<WithdrawalFormValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(withdrawalSchema),
    mode: 'onChange',
  });
  const [withdraw, { loading: sending }] = useMutation(WITHDRAW_FUNDS);
  const {
    availableBalance: headroom,
    loading: headroomLoading,
    error: headroomError,
  } = useAvailableBalance();
  // Until this answer arrives the consent flag compares as false, so the withdrawable sum is
  // worked out as for a member without card consent.
  const { data: userData } = useQuery(GET_AUTHENTICATED_USER_DATA);
  const movements = useMovementLookup();
  // Set while the movements are read to learn whether a withdrawal without answer went through.
  const [lookingUp, setLookingUp] = useState(false);
  const loading = sending || lookingUp;

  const values = useWatch({ control });
  const international = active === WithdrawalTab.INTERNATIONAL;
  // Funds that back live bids cannot leave; without the headroom the service's check decides.
  const withdrawable =
    availableBalance === undefined || headroomLoading
      ? undefined
      : headroomError
        ? availableBalance
        : fundsFreeOfBids({
            funds: availableBalance,
            headroom,
            cardConsent: userData?.authUser?.mitConsentedFlag === true,
          });
  // True for a balance of zero and for one not known yet; either way the bank fields are disabled.
  const noFunds = !availableBalance;
  // Only an amount that can be paid out is sent; an empty field asks for nothing yet.
  const amountCheck = readAmount(amount, { max: MAX_AMOUNT });
  // An unreadable amount counts as 0 so that the comparisons below have a number; Confirm is held
  // back by the issue itself.
  const amountValue = amountCheck.issue ? 0 : amountCheck.value;
  const aboveWithdrawable = withdrawable !== undefined && amountValue > withdrawable;
  const amountMessage =
    amountCheck.issue && amountCheck.issue !== 'required'
      ? t(amountIssueKey(amountCheck.issue), { max: formatPrice(MAX_AMOUNT) })
      : aboveWithdrawable
        ? t('wallet:aboveWithdrawable', {
            amount: formatPrice(withdrawable, { fractionDigits: 2 }),
          })
        : undefined;
  // With 200 withdrawable, 250 disables Confirm and shows the message above. While the
  // withdrawable sum is unknown it counts as 0 here, so an amount of 50 also disables Confirm, but
  // without a message.
  const confirmDisabled =
    loading || Boolean(amountCheck.issue) || amountValue > (withdrawable ?? 0);

  // The tab is written before trigger runs, so the fields are validated against the new tab. On
  // the first run nothing is touched and trigger gets an empty array, which checks no field;
  // called without an argument it would check them all.
  useEffect(() => {
    setValue('activeTab', active);
    // Validate only what has been touched, so a tab switch does not flag untouched fields.
    void trigger(
      (Object.keys(formState.touchedFields) as (keyof WithdrawalFormValues)[]).filter(
        (name) => name !== 'activeTab',
      ),
    );
    // The form's helpers are stable; only the tab matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  // A lost answer may hide a withdrawal that was made: the movements say whether it was,
  // before the member is told to try again.
  const outcomeWithoutAnswer = async (before: ReturnType<typeof movements.snapshot>) => {
    // By now the mutation is no longer loading, so this flag keeps the button busy. lookFor
    // answers false when its own read fails instead of rejecting, so the flag is cleared in that
    // case too, and the member sees the failure sheet.
    setLookingUp(true);
    const made = await movements.lookFor(before, 'Withdrawal', amountValue);
    setLookingUp(false);
    if (made) onConfirm();
    else onFail();
  };

  const onSubmit = async (form: WithdrawalFormValues) => {
    // Taken before sending, because a movement already in the snapshot counts as known. An earlier
    // withdrawal of 50 is thus not mistaken for this one, which differs from it by its operation
    // date.
    const before = movements.snapshot();
    try {
      // The form keeps an IBAN or BIC typed before a switch back to the UK tab, so they are added
      // only when the submitted tab is international.
      const { data } = await withdraw({
        variables: {
          accountName: form.clientName,
          sortCode: form.sortCode,
          accountNumber: form.accountNumber,
          amount: amountValue,
          ...(form.activeTab === WithdrawalTab.INTERNATIONAL
            ? { iban: form.IBAN, bic: form.BIC }
            : {}),
        },
      });
      // An answer without the withdrawal is no withdrawal either.
      if (data?.withdrawConfirmation) onConfirm();
      else onFail();
    } catch (error) {
      logError({ error, filename: 'WithdrawFunds/WITHDRAW_FUNDS', userFlow: 'payment' });
      // A refusal means the service did not act, so its reason can be shown at once; other errors
      // leave the outcome open.
      if (isRefusal(error)) onFail(refusalReason(error));
      else await outcomeWithoutAnswer(before);
    }
  };

  // The button stays busy until the answer, so a second press sends nothing.
  const submit = () => {
    // Writes back the present values just to mark the fields as touched: field shows an error only
    // for touched ones, so blanks the member skipped would otherwise block the submission without
    // any message.
    (Object.keys(EMPTY) as (keyof WithdrawalFormValues)[]).forEach((name) =>
      setValue(name, values[name] ?? EMPTY[name], { shouldTouch: true }),
    );
    return handleSubmit(onSubmit)().catch((error: unknown) => console.warn(error));
  };

  // The schema's messages are translation keys, so they pass through t before they are shown. A
  // change validates and touches the field in one step, which makes its error appear while typing.
  const field = (name: FieldName, placeholder: string, keyboardType: KeyboardTypeOptions) => {
    const error: FieldError | undefined = formState.errors[name];
    const touched = formState.touchedFields[name] === true;
    const message = error?.message && touched ? capitalize(t(error.message)) : '';
    return (
      <TextInput
        value={values[name] ?? ''}
        onChangeText={(text) =>
          setValue(name, text, { shouldValidate: true, shouldTouch: true, shouldDirty: true })
        }
        placeholder={placeholder}
        keyboardType={keyboardType}
        disabled={noFunds}
        error={message}
        right={message ? <Icon name="alert-circle" size={28} color={PALETTE.alertRed} /> : null}
        wrapperStyle={styles.field}
      />
    );
  };

  return (
    <View style={[styles.body, { paddingBottom: keyboardHeight }]}>
      <UserBalance
        amount={amount}
        setAmount={setAmount}
        AvailableToWithdraw={withdrawable ?? null}
        error={amountMessage}
      />
      <View style={styles.divider} />
      <Text style={styles.heading}>{t('wallet:paymentDetails').toUpperCase()}</Text>
      {renderButtonsGroup()}
      <View style={styles.row}>
        {field('clientName', t('wallet:withdrawableForm.nameOnAccount'), 'default')}
        {field('sortCode', t('wallet:sortCode'), 'numbers-and-punctuation')}
      </View>
      <View style={styles.row}>
        {field('accountNumber', t('wallet:accountNumber'), 'number-pad')}
        {international && field('BIC', 'BIC/Swift', 'ascii-capable')}
      </View>
      {international && <View style={styles.row}>{field('IBAN', 'IBAN', 'default')}</View>}
      <AppButton
        label="common:confirm"
        disabled={confirmDisabled}
        loading={loading}
        onPress={submit}
        style={styles.confirm}
      />
    </View>
  );
};

/**
 * Fields share their row equally through flex: 1, so the IBAN, alone in its row, takes the full
 * width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space[300], gap: space[200] },
  divider: { height: 1, backgroundColor: PALETTE.grey },
  heading: { ...textStyles.bodyLargeBold, color: PALETTE.purpleMid },
  row: { flexDirection: 'row', gap: space[200] },
  field: { flex: 1 },
  confirm: { width: '90%', alignSelf: 'center' },
});
