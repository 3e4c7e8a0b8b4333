import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { FailSheet } from '../components/FailSheet';
import { SheetChainFrame } from '../components/SheetChainFrame';
import { SuccessSheet } from '../components/SuccessSheet';
import { useSheetChain } from '../customHooks/useSheetChain';
import { IdentityVerification, KYCAddress, type KYCform } from '../screens/Home/MyAccount';
import { getTopUpSnapPoint, getTopUpTitle, type TopUpSheetName } from '../screens/Home/MyWallet';

/** The identity check run from the home tabs' prompt: identity, address, then the outcome. */
export const useKycSheets = () => {
  const { t } = useTranslation();
  const [kycForm, setKycForm] = useState<KYCform | null>(null);
  const chain = useSheetChain<TopUpSheetName>();
  const step = chain.sheetState.current;
  const snapPoints = useMemo(() => getTopUpSnapPoint(step), [step]);
  const titleKey = getTopUpTitle(step);
  const close = () => chain.goToSheet();

  const renderBody = () => {
    switch (step) {
      case 'IdentityVerification':
        return (
          <IdentityVerification
            onConfirm={(form) => {
              setKycForm(form);
              chain.goToSheet('KYCAddress');
            }}
          />
        );
      case 'KYCAddress':
        return (
          <KYCAddress
            KYCform={kycForm}
            onSuccess={() => chain.goToSheet('KYCInitiateSuccess')}
            onFail={() => chain.goToSheet('KYCInitiateFail')}
          />
        );
      case 'KYCInitiateSuccess':
        return (
          <SuccessSheet
            CustomSvg={
              <Image
                source={require('../../assets/images/wine-confirm-success.png')}
                style={styles.successPicture}
              />
            }
            text="home:KYCStatus.kycInitiateSuccess"
            ctaLabel="common:close"
            onClose={close}
          />
        );
      case 'KYCInitiateFail':
        return (
          <FailSheet
            CustomSvg={
              <Image
                source={require('../../assets/images/Error-ellipse.png')}
                style={styles.failPicture}
              />
            }
            textHeader="common:error"
            textMessage="home:KYCStatus.kycInitiateFail"
            onClose={close}
          />
        );
      default:
        return null;
    }
  };

  const renderKycSheets = () => (
    <SheetChainFrame
      sheetRef={chain.bottomSheetRef}
      onChange={chain.handleSheetChange}
      frame={{ title: titleKey ? t(titleKey) : '', snapPoints }}
      onClose={close}
    >
      {renderBody()}
    </SheetChainFrame>
  );

  return { presentKycStep: chain.present, renderKycSheets };
};

const styles = StyleSheet.create({
  successPicture: { width: 50, height: 200, resizeMode: 'contain' },
  failPicture: { width: 100, height: 100, resizeMode: 'contain' },
});
