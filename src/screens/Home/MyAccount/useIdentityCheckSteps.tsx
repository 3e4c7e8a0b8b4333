/*
 * Builds the table of steps that a sheet flow runs: for each, the steps it may lead to and how it
 * is drawn. The identity step stores its form values in this hook and moves on; the address step
 * receives them and moves to the success or the failure sheet by its outcome. Closing either sheet
 * leaves the flow, or passes the move to onDone.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { FailSheet } from '../../../components/FailSheet';
import { SuccessSheet } from '../../../components/SuccessSheet';
import type { FlowSteps, GoToStep } from '../../../customHooks/useSheetFlow';
import { IdentityVerification } from './IdentityVerification';
import { KYCAddress } from './KYCAddress';
import type { KYCform } from './KYCform';

export type IdentityCheckStep =
  'IdentityVerification' | 'KYCAddress' | 'KYCInitiateSuccess' | 'KYCInitiateFail';

const SUCCESS_PICTURE = require('../../../../assets/images/wine-confirm-success.png');
const ERROR_PICTURE = require('../../../../assets/images/Error-ellipse.png');

/**
 * The identity check's steps, for whichever flow runs them: identity, address, then the
 * outcome. The outcome sheets' close ends the flow, or calls `onDone` with the move to the end
 * where the running flow has more to do (hand back to the sheet that opened it).
 */
export const useIdentityCheckSteps = (
  onDone?: (go: GoToStep<IdentityCheckStep>) => void,
): FlowSteps<IdentityCheckStep> => {
  // Held in the hook rather than in a step, so the values outlive the sheet that collected them.
  const [kycForm, setKycForm] = useState<KYCform | null>(null);
  return {
    IdentityVerification: {
      next: ['KYCAddress'],
      render: (go) => (
        <IdentityVerification
          onConfirm={(form) => {
            // Stored before the move, so that the address step is drawn with these values and not
            // with null.
            setKycForm(form);
            go('KYCAddress');
          }}
        />
      ),
    },
    KYCAddress: {
      next: ['KYCInitiateSuccess', 'KYCInitiateFail'],
      render: (go) => (
        <KYCAddress
          KYCform={kycForm}
          onSuccess={() => go('KYCInitiateSuccess')}
          onFail={() => go('KYCInitiateFail')}
        />
      ),
    },
    KYCInitiateSuccess: {
      next: [''],
      // onDone receives go itself and so decides when the flow moves on; without it, closing ends
      // the flow at once.
      render: (go) => (
        <SuccessSheet
          CustomSvg={<Image source={SUCCESS_PICTURE} style={styles.successPicture} />}
          text="home:KYCStatus.kycInitiateSuccess"
          ctaLabel="common:close"
          onClose={() => (onDone ? onDone(go) : go(''))}
        />
      ),
    },
    KYCInitiateFail: {
      next: [''],
      render: (go) => (
        <FailSheet
          CustomSvg={<Image source={ERROR_PICTURE} style={styles.failPicture} />}
          textHeader="common:error"
          textMessage="home:KYCStatus.kycInitiateFail"
          onClose={() => (onDone ? onDone(go) : go(''))}
        />
      ),
    },
  };
};

const styles = StyleSheet.create({
  successPicture: { width: 50, height: 200, resizeMode: 'contain' },
  failPicture: { width: 100, height: 100, resizeMode: 'contain' },
});
