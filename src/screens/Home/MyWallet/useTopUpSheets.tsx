import { useQuery } from '@apollo/client/react';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getFeatureFlag } from '../../../api/getFeatureFlag';
import { SheetBackdrop } from '../../../components/SheetBackdrop';
import { SheetHandle } from '../../../components/SheetHandle';
import { useSheetChain } from '../../../customHooks/useSheetChain';
import {
  GET_CARDS_DETAILS,
  GET_CURRENT_BALANCE,
  GET_RECENT,
} from '../../../graphql/operations/wallet';
import { useGetAddress } from '../MyAccount/useGetAddress';
import { getTopUpSnapPoint } from './getTopUpSnapPoint';
import { getTopUpTitle } from './getTopUpTitle';
import type { TopUpSheetName } from './topUpSheetName';
import type { TradeSheetConfig } from './TradeSheetConfig';

export type UseTopUpSheetsOptions = {
  addBankCardSheet: boolean;
  tradeSheetConfig: TradeSheetConfig | null;
};

/** The wallet's top-up chain: its reads while mounted and its one bottom sheet. */
export const useTopUpSheets = (_options: UseTopUpSheetsOptions) => {
  const { t } = useTranslation();
  const [, setMitEnabled] = useState(false);
  const [, setBillingAddressInSheet] = useState(false);
  useQuery(GET_CURRENT_BALANCE, { pollInterval: 2000 });
  useQuery(GET_RECENT, { pollInterval: 2000 });
  useQuery(GET_CARDS_DETAILS, { pollInterval: 1500 });
  useGetAddress();
  const chain = useSheetChain<TopUpSheetName>();
  const step = chain.sheetState.current;
  const snapPoints = useMemo(() => getTopUpSnapPoint(step), [step]);
  const titleKey = getTopUpTitle(step);

  useEffect(() => {
    let mounted = true;
    getFeatureFlag('merchantInitiatedTransaction-12341', true).then(
      (value) => mounted && setMitEnabled(value),
    );
    getFeatureFlag('billingAddressTopUpModal-13811', false).then(
      (value) => mounted && setBillingAddressInSheet(value),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const renderTopUpSheets = () => (
    <BottomSheetModal
      ref={chain.bottomSheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={SheetBackdrop}
      handleComponent={() => (
        <SheetHandle title={titleKey ? t(titleKey) : ''} onPress={() => chain.goToSheet()} />
      )}
      onChange={chain.handleSheetChange}
    >
      <BottomSheetScrollView showsVerticalScrollIndicator={false}>{null}</BottomSheetScrollView>
    </BottomSheetModal>
  );

  return {
    topUpSheet: chain.sheetState,
    renderTopUpSheets,
    onPresentTopUpModal: chain.present,
  };
};
