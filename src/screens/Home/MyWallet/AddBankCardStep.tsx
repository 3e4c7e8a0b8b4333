import { AddBankCard, type AddBankCardProps } from './AddBankCard';
import { useGetCardsDetails } from './useGetCardsDetails';

export type AddBankCardStepProps = Omit<
  AddBankCardProps,
  'savedCardsDetails' | 'savedCardsLoading'
>;

/** The top-up's add-card step, with the saved cards read only while it is shown. */
export const AddBankCardStep = (props: AddBankCardStepProps) => {
  const { data, loading } = useGetCardsDetails();
  return <AddBankCard {...props} savedCardsDetails={data} savedCardsLoading={loading} />;
};
