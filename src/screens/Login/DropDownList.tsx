/*
 * Builds a single-choice drop-down from a pressable field that anchors a `Menu` from
 * react-native-paper. It holds no state: the parent owns both the chosen value and whether the
 * list is open, and hears of changes through `onChange` and `onOpenChange`. While a loading label
 * is given, the field is disabled and the menu stays hidden even if `open` is true.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { Icon } from '../../components/Icon';
import { borderRadius, space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { textStyles } from '../../theme/textStyles';

/**
 * `value` identifies the item and is also its React key, so it has to be unique within the list.
 */
export type DropDownItem = { label: string; value: string };

type DropDownListProps = {
  items: DropDownItem[];
  value: string;
  onChange: (value: string) => void;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Shown in place of the value; the list cannot be opened meanwhile. */
  loadingLabel?: string;
  accessibilityLabel?: string;
};

/** A one-choice drop-down: the chosen item's label and a menu-down icon; tapping outside closes it. */
export const DropDownList = ({
  items,
  value,
  onChange,
  open,
  onOpenChange,
  loadingLabel,
  accessibilityLabel,
}: DropDownListProps) => {
  // A value that matches no item, such as an empty string before a choice is made, leaves the
  // field blank.
  const selected = items.find((item) => item.value === value);
  // The presence of the label counts, not its text: an empty string also means loading.
  const loading = loadingLabel !== undefined;

  return (
    <Menu
      visible={open && !loading}
      onDismiss={() => onOpenChange(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          onPress={() => onOpenChange(!open)}
          disabled={loading}
          accessibilityRole="combobox"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open, disabled: loading }}
          style={styles.field}
        >
          <Text style={styles.fieldText} numberOfLines={1}>
            {loading ? loadingLabel : (selected?.label ?? '')}
          </Text>
          <Icon name="caret-down" size={24} color={PALETTE.white} />
        </Pressable>
      }
    >
      {items.map((item) => (
        <Menu.Item
          key={item.value}
          title={item.label}
          onPress={() => {
            // Picking an item reports the value and then asks to close, also when the item was
            // already chosen.
            onChange(item.value);
            onOpenChange(false);
          }}
          titleStyle={[styles.itemText, item.value === value && styles.activeItemText]}
          accessibilityState={{ selected: item.value === value }}
        />
      ))}
    </Menu>
  );
};

/**
 * The field and the menu share the width 290, so that the open list lines up with the field;
 * change both together.
 */
const styles = StyleSheet.create({
  field: {
    width: 290,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[300],
    borderRadius: borderRadius.xsmall,
    borderWidth: 1,
    borderColor: PALETTE.purpleMid,
  },
  fieldText: { ...textStyles.bodyLargeBold, color: PALETTE.white, flex: 1 },
  menu: { backgroundColor: PALETTE.darkBlue, width: 290 },
  itemText: { ...textStyles.bodyLarge, color: PALETTE.white },
  activeItemText: { color: PALETTE.orangeBright },
});
