import { useWallet } from './useWallet';
import { WithdrawFunds, type WithdrawFundsProps } from './WithdrawFunds';

export type WithdrawFundsStepProps = Omit<WithdrawFundsProps, 'availableBalance'>;

/** The top-up's withdrawal step, with the funds on account read only while it is shown. */
export const WithdrawFundsStep = (props: WithdrawFundsStepProps) => {
  const { walletBalance } = useWallet();
  return <WithdrawFunds {...props} availableBalance={walletBalance} />;
};
