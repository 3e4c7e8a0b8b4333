import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { FailSheet } from '../../../components/FailSheet';
import { SheetChainFrame } from '../../../components/SheetChainFrame';
import { SuccessSheet } from '../../../components/SuccessSheet';
import { useKeyboardHeight } from '../../../customHooks/useKeyboardHeight';
import { useSheetChain } from '../../../customHooks/useSheetChain';
import { formatPrice } from '../../../utils/formatPrice';
import { AddAddress } from '../MyAccount';
import { ConfirmAddressSheet } from './ConfirmAddressSheet';
import { RequestTransferBanner } from './RequestTransferBanner';
import { ReviewSelection } from './ReviewSelection';
import { TransferOutProcessing } from './TransferOutProcessing';
import {
  getTransferSnapPoint,
  getTransferTitle,
  type TransferSheetName,
} from './transferSheetName';
import { refreshPortfolioHighlights } from './refreshPortfolioHighlights';
import type { InstanceToTransfer } from './transferSelection';

const ERROR_PICTURE = require('../../../../assets/images/Error-ellipse.png');

export type UseTransferSheetsOptions = {
  instances: InstanceToTransfer[];
  selectMode: boolean;
  /** Empties the selection and leaves select mode; the chain closes its sheet itself. */
  clearSelected: () => void;
};

/** The delivery request: the banner of select mode and the one sheet its steps run in. */
export const useTransferSheets = ({
  instances,
  selectMode,
  clearSelected,
}: UseTransferSheetsOptions) => {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { keyboardHeight } = useKeyboardHeight();
  // Whether the success step shown last has been cleared after: each way out clears it once.
  const clearedRef = useRef(false);
  const clearAfterSuccess = () => {
    if (clearedRef.current) return;
    clearedRef.current = true;
    // Every case list fetches again and shows the requested cases as such; the selection
    // goes, so Continue cannot ask for the same cases a second time.
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'productAssetInstances' });
    client.cache.gc();
    clearSelected();
  };
  const { sheetState, present, goToSheet, bottomSheetRef, handleSheetChange } =
    useSheetChain<TransferSheetName>({
      // Closed from the success step by the backdrop or a swipe: as its Close button does.
      onClosed: (state) => {
        if (state.current === 'success') clearAfterSuccess();
      },
    });
  const step = sheetState.current;
  useEffect(() => {
    if (step === 'success') clearedRef.current = false;
    // A delivery's outcome changes the headline figures.
    if (step === 'success' || step === 'fail') refreshPortfolioHighlights(client);
  }, [step, client]);

  const totalValue = useMemo(
    () => formatPrice(instances.reduce((sum, instance) => sum + (instance.valuation ?? 0), 0)),
    [instances],
  );
  const snapPoints = useMemo(() => [getTransferSnapPoint(step)], [step]);
  const titleKey = getTransferTitle(step);

  // An outcome can arrive while the processing step is still opening; closing a sheet in the
  // middle of its opening can lose the closed signal, so the move waits until it is open.
  const processingOpenRef = useRef(false);
  const pendingOutcomeRef = useRef<TransferSheetName | ''>('');
  const onSheetChange = (index: number) => {
    processingOpenRef.current = index >= 0 && step === 'transferOutProcessing';
    const pending = pendingOutcomeRef.current;
    if (processingOpenRef.current && pending !== '') {
      pendingOutcomeRef.current = '';
      goToSheet(pending);
    }
    handleSheetChange(index);
  };
  const moveOnFromProcessing = (next: TransferSheetName) => {
    if (processingOpenRef.current) goToSheet(next);
    else pendingOutcomeRef.current = next;
  };

  const clear = () => {
    clearSelected();
    goToSheet();
  };

  const closeSuccess = () => {
    clearAfterSuccess();
    goToSheet();
  };

  const renderStep = () => {
    switch (step) {
      case 'review':
        return (
          <ReviewSelection
            totalValue={totalValue}
            instances={instances}
            onContinueAddAddress={() => goToSheet('addAddress')}
            onContinueConfirmAddress={() => goToSheet('confirmAddress')}
          />
        );
      case 'addAddress':
        return (
          <AddAddress
            type="Delivery"
            keyboardHeight={keyboardHeight}
            onSuccess={() => goToSheet('review')}
            onFail={() => goToSheet('fail')}
          />
        );
      case 'confirmAddress':
        return (
          <ConfirmAddressSheet
            onEditAddress={() => goToSheet('addAddress')}
            onConfirm={() => goToSheet('transferOutProcessing')}
          />
        );
      case 'transferOutProcessing':
        return (
          <TransferOutProcessing
            instances={instances}
            onSuccess={() => moveOnFromProcessing('success')}
            onFail={() => moveOnFromProcessing('fail')}
          />
        );
      case 'success':
        return (
          <SuccessSheet
            text="portfolio:transferOut.success"
            ctaLabel="common:close"
            onClose={closeSuccess}
          />
        );
      case 'fail':
        return (
          <FailSheet
            textHeader="common:requestFail"
            textMessage="common:fail"
            ctaLabel="product:buyNowSheet.processing.tryAgain"
            CustomSvg={<Image source={ERROR_PICTURE} style={styles.failPicture} />}
            onClose={clear}
          />
        );
      default:
        return null;
    }
  };

  const renderBanner = () =>
    selectMode ? (
      <RequestTransferBanner
        totalValue={totalValue}
        unitsSelected={instances.length}
        clearSelected={clear}
        onPresentTradeModal={() => present('review')}
      />
    ) : null;

  const renderTransferSheet = () => (
    <SheetChainFrame
      sheetRef={bottomSheetRef}
      onChange={onSheetChange}
      frame={{
        title: titleKey ? t(titleKey) : '',
        snapPoints,
        hideClose: step === 'transferOutProcessing',
      }}
      onClose={step === 'success' ? closeSuccess : () => goToSheet()}
      // A tap on the backdrop while the success sheet is still opening gives no closed signal.
      onDismiss={() => {
        if (step === 'success') clearAfterSuccess();
      }}
      handleStyle={styles.handle}
    >
      {renderStep()}
    </SheetChainFrame>
  );

  return { renderBanner, renderTransferSheet };
};

const styles = StyleSheet.create({
  failPicture: { width: 100, height: 100 },
  handle: { width: '90%', alignSelf: 'center' },
});
