import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { FailSheet } from '../../../components/FailSheet';
import { SuccessSheet } from '../../../components/SuccessSheet';
import { useKeyboardHeight } from '../../../customHooks/useKeyboardHeight';
import { useSheetFlow, type FlowSteps } from '../../../customHooks/useSheetFlow';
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
  const totalValue = useMemo(
    () => formatPrice(instances.reduce((sum, instance) => sum + (instance.valuation ?? 0), 0)),
    [instances],
  );

  const steps: FlowSteps<TransferSheetName> = {
    review: {
      next: ['addAddress', 'confirmAddress'],
      render: (go) => (
        <ReviewSelection
          totalValue={totalValue}
          instances={instances}
          onContinueAddAddress={() => go('addAddress')}
          onContinueConfirmAddress={() => go('confirmAddress')}
        />
      ),
    },
    addAddress: {
      next: ['review', 'fail'],
      render: (go) => (
        <AddAddress
          type="Delivery"
          keyboardHeight={keyboardHeight}
          onSuccess={() => go('review')}
          onFail={() => go('fail')}
        />
      ),
    },
    confirmAddress: {
      next: ['addAddress', 'transferOutProcessing'],
      render: (go) => (
        <ConfirmAddressSheet
          onEditAddress={() => go('addAddress')}
          onConfirm={() => go('transferOutProcessing')}
        />
      ),
    },
    // An outcome that arrives while this step still opens waits for it to be open (the chain).
    transferOutProcessing: {
      next: ['success', 'fail'],
      render: (go) => (
        <TransferOutProcessing
          instances={instances}
          onSuccess={() => go('success')}
          onFail={() => go('fail')}
        />
      ),
    },
    success: {
      next: [''],
      render: (go) => (
        <SuccessSheet
          text="portfolio:transferOut.success"
          ctaLabel="common:close"
          onClose={() => {
            clearAfterSuccess();
            go('');
          }}
        />
      ),
    },
    fail: {
      next: [''],
      render: (go) => (
        <FailSheet
          textHeader="common:requestFail"
          textMessage="common:fail"
          ctaLabel="product:buyNowSheet.processing.tryAgain"
          CustomSvg={<Image source={ERROR_PICTURE} style={styles.failPicture} />}
          onClose={() => {
            clearSelected();
            go('');
          }}
        />
      ),
    },
  };
  const flow = useSheetFlow<TransferSheetName>({
    steps,
    frame: (step) => {
      const titleKey = getTransferTitle(step);
      return {
        title: titleKey ? t(titleKey) : '',
        snapPoints: [getTransferSnapPoint(step)],
        hideClose: step === 'transferOutProcessing',
      };
    },
    onCloseIcon: (step) => {
      if (step === 'success') clearAfterSuccess();
      flow.close();
    },
    // Closed from the success step by the backdrop or a swipe: as its Close button does.
    onClosed: (state) => {
      if (state.current === 'success') clearAfterSuccess();
    },
    // A tap on the backdrop while the success sheet is still opening gives no closed signal.
    onDismiss: (step) => {
      if (step === 'success') clearAfterSuccess();
    },
    handleStyle: styles.handle,
  });
  const step = flow.step;
  useEffect(() => {
    if (step === 'success') clearedRef.current = false;
    // A delivery's outcome changes the headline figures.
    if (step === 'success' || step === 'fail') refreshPortfolioHighlights(client);
  }, [step, client]);

  const clear = () => {
    clearSelected();
    flow.close();
  };

  const renderBanner = () =>
    selectMode ? (
      <RequestTransferBanner
        totalValue={totalValue}
        unitsSelected={instances.length}
        clearSelected={clear}
        onPresentTradeModal={() => flow.open('review')}
      />
    ) : null;

  const renderTransferSheet = flow.renderSheet;

  return { renderBanner, renderTransferSheet };
};

const styles = StyleSheet.create({
  failPicture: { width: 100, height: 100 },
  handle: { width: '90%', alignSelf: 'center' },
});
