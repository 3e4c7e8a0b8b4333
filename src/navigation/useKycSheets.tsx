/*
 * Joins the identity-check steps to the shared sheet flow, taking each sheet's title and height
 * from the wallet's top-up helpers. The caller gets one function to open a step and one to render
 * the sheet.
 */
import { useTranslation } from 'react-i18next';

import { useSheetFlow } from '../customHooks/useSheetFlow';
import { useIdentityCheckSteps, type IdentityCheckStep } from '../screens/Home/MyAccount';
import { getTopUpSnapPoint, getTopUpTitle } from '../screens/Home/MyWallet';

/** The identity check run from the home tabs' prompt: identity, address, then the outcome. */
export const useKycSheets = () => {
  const { t } = useTranslation();
  const steps = useIdentityCheckSteps();
  const flow = useSheetFlow<IdentityCheckStep>({
    steps,
    frame: (step) => {
      // A step without a title key gets an empty title instead of a translation lookup.
      const titleKey = getTopUpTitle(step);
      return { title: titleKey ? t(titleKey) : '', snapPoints: getTopUpSnapPoint(step) };
    },
  });

  return { presentKycStep: flow.open, renderKycSheets: flow.renderSheet };
};
