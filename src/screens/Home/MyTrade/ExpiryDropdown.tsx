import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { Icon } from '../../../components/Icon';
import { useEscapeKey } from '../../../platform/keyboard';
import { borderRadius, space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { addDaystoDate } from '../../../utils/addDaystoDate';

export const EXPIRY_CHOICES = [1, 7, 14, 30, 90] as const;

export type ExpiryDropdownProps = { value?: number | string; onChange: (days: number) => void };

/** The expiry choices, each with the moment it ends. */
export const ExpiryDropdown = ({ value, onChange }: ExpiryDropdownProps) => {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const fieldRef = useRef<View>(null);
  const [chose, setChose] = useState(false);
  // A keyboard's Escape closes the open menu only, not the sheet under it.
  useEscapeKey(open ? () => setOpen(false) : null);
  // The field is drawn anew once the menu goes, so after a choice it takes the focus back:
  // the member goes on from the field, inside the sheet, not from the top of the page.
  useEffect(() => {
    if (!open && chose) fieldRef.current?.focus();
  }, [open, chose]);
  const labelOf = (days: number) =>
    `${t(days === 1 ? 'product:expireDay' : 'product:expireDays', { value: days })} (${addDaystoDate(days)})`;
  const chosen = EXPIRY_CHOICES.find((days) => days === Number(value));

  const field = (
    <Pressable
      ref={fieldRef}
      accessibilityRole="combobox"
      accessibilityLabel={t('product:expiration')}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(!open)}
      style={styles.field}
    >
      <Text style={[textStyles.bodyLarge, !chosen && styles.placeholder]} numberOfLines={1}>
        {chosen ? labelOf(chosen) : t('product:selectExpiry')}
      </Text>
      <Icon name="caret-down" size={24} color={PALETTE.darkBlue} />
    </Pressable>
  );

  // A hidden menu hands the focus to its field; in a sheet that is still opening, that focus
  // scrolls the sheet's frame on the web and hides its title. So the menu exists only while open.
  if (!open) return field;
  return (
    <Menu visible onDismiss={() => setOpen(false)} anchorPosition="bottom" anchor={field}>
      {EXPIRY_CHOICES.map((days) => (
        <Menu.Item
          key={days}
          title={labelOf(days)}
          onPress={() => {
            onChange(days);
            setChose(true);
            setOpen(false);
          }}
        />
      ))}
    </Menu>
  );
};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: space[300],
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: borderRadius.xsmall,
  },
  placeholder: { color: PALETTE.darkGrey },
});
