import { PaymentMethod, type PaymentMethodProps } from './PaymentMethod';
import { useWallet } from './useWallet';

export type PaymentMethodStepProps = Omit<PaymentMethodProps, 'currentBalance'>;

/** The top-up's card payment step, with the funds on account read only while it is shown. */
export const PaymentMethodStep = (props: PaymentMethodStepProps) => {
  const { walletBalance } = useWallet();
  return <PaymentMethod {...props} currentBalance={walletBalance} />;
};
