import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../../../../components/Icon';
import { RedWineGlassV2Svg } from '../../../../../../assets/svg/RedWineGlassV2Svg';
import { TalvoBadgeV2Svg } from '../../../../../../assets/svg/TalvoBadgeV2Svg';
import { TalvoLockV2Svg } from '../../../../../../assets/svg/TalvoLockV2Svg';
import { SheetBackdrop } from '../../../../../../components/SheetBackdrop';
import { SheetHandle } from '../../../../../../components/SheetHandle';
import { browser } from '../../../../../../platform/browser';
import { space } from '../../../../../../theme/layout';
import { PALETTE } from '../../../../../../theme/palette';
import { textStyles } from '../../../../../../theme/textStyles';
import { infoLink } from './infoLinks';

type Box = 'qa' | 'guarantee' | 'delivery';

const BOXES: { box: Box; icon: ReactNode }[] = [
  { box: 'qa', icon: <TalvoLockV2Svg width={30} height={30} /> },
  { box: 'guarantee', icon: <TalvoBadgeV2Svg width={30} height={30} /> },
  { box: 'delivery', icon: <RedWineGlassV2Svg width={30} height={30} /> },
];

const SNAP_POINTS = [150];

/** "More information": three rows, each opening a short sheet with a help link. */
export const InfoBox = () => {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [openBox, setOpenBox] = useState<Box | ''>('');

  const open = (box: Box) => {
    setOpenBox(box);
    sheetRef.current?.present();
  };
  const close = () => {
    setOpenBox('');
    sheetRef.current?.close();
  };

  const renderHandle = () => (
    <SheetHandle
      title={openBox ? t(`product:boxes.${openBox}`) : ''}
      titleStyle={textStyles.bodyLargeBold}
      onPress={close}
    />
  );

  return (
    <View style={styles.box}>
      <Text style={[textStyles.h4, styles.heading]}>{t('product:moreInfo')}</Text>
      {BOXES.map(({ box, icon }) => (
        <Pressable
          key={box}
          accessibilityRole="button"
          onPress={() => open(box)}
          style={styles.row}
        >
          {icon}
          <Text style={[textStyles.bodyMedium, styles.title]}>{t(`product:boxes.${box}`)}</Text>
          <Icon name="arrow-up-right" size={20} color={PALETTE.darkBlue} />
        </Pressable>
      ))}
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={SheetBackdrop}
        handleComponent={renderHandle}
        onDismiss={() => setOpenBox('')}
      >
        <BottomSheetView style={styles.sheet}>
          {openBox ? (
            <>
              <Text style={textStyles.bodyMedium}>{t(`product:boxes.${openBox}Text`)}</Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => {
                  browser.open(infoLink(openBox)).catch(() => undefined);
                }}
              >
                <Text style={styles.link}>{t(`product:boxes.${openBox}Link`)}</Text>
              </Pressable>
            </>
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { marginHorizontal: space[300], marginBottom: space[300] },
  heading: { marginBottom: space[200] },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: 8,
    paddingHorizontal: space[200],
    marginBottom: space[100],
  },
  title: { flex: 1, marginLeft: space[100] },
  sheet: { paddingHorizontal: space[400] },
  link: { ...textStyles.bodyMediumBold, color: PALETTE.orangeBright, marginTop: space[100] },
});
