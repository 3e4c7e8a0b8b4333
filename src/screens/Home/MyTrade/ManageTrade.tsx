/*
 * Names the selected order and offers two actions on it, edit and cancel. The texts follow the
 * current tab, and the work is left to the parent's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import type { MyTradeTab } from './myTradeTabs';
import type { OrderCardItem } from './selectTradesAssets';

/**
 * The callbacks take no arguments, so the parent must remember which order is selected until the
 * action is done.
 */
export type ManageTradeProps = {
  currentTab: MyTradeTab;
  /**
   * May be null, for instance before an order is picked; the texts then fall back to blanks
   * instead of failing, but both buttons still work.
   */
  selectedAsset: OrderCardItem | null;
  onCancel: () => void;
  onEdit: () => void;
};

/** What the member can do with a live order: edit it or cancel it. */
export const ManageTrade = ({ currentTab, selectedAsset, onCancel, onEdit }: ManageTradeProps) => {
  const { t } = useTranslation();
  // Tab 0 holds the bids and any other tab counts as offers. On tab 1 the English buttons read
  // 'Edit Offer' and 'Cancel Offer'.
  const side = t(currentTab === 0 ? 'product:bid' : 'product:offer');
  return (
    <View style={styles.body}>
      <Text style={textStyles.h3} numberOfLines={2}>
        {`${selectedAsset?.name ?? ''} ${selectedAsset?.vintage ?? ''}`}
      </Text>
      <Text style={textStyles.bodyLarge}>
        {`${t('product:unitSize')}: ${selectedAsset?.unitCount ?? ''} x ${selectedAsset?.unitSize ?? ''}`}
      </Text>
      <Pressable accessibilityRole="button" style={styles.row} onPress={onEdit}>
        <Icon name="pencil" size={20} color={PALETTE.darkBlue} />
        <Text style={textStyles.bodyLargeBold}>{`${t('common:edit')} ${side}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.row} onPress={onCancel}>
        <Icon name="close-circle" size={20} color={PALETTE.darkBlue} />
        <Text style={textStyles.bodyLargeBold}>{`${t('common:cancel')} ${side}`}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: space[300], gap: space[200] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[200],
    width: '100%',
    paddingVertical: space[300],
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: PALETTE.darkGrey,
  },
});
