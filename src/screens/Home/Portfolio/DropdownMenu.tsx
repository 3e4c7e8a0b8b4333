/*
 * Draws a select-like field whose chosen value and open state both belong to the parent. A press
 * asks for a change through onOpenChange, and the field only follows once the parent passes the
 * new open value back. Choosing an option reports its value and then asks to close. The one piece
 * of state kept here records whether the menu has ever been open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type DropdownOption<Value> = { label: string; value: Value };

export type DropdownMenuProps<Value> = {
  accessibilityLabel: string;
  /**
   * Labels serve as React keys for the menu items, so they must be unique within one list.
   */
  options: readonly DropdownOption<Value>[];
  value?: Value;
  onChange: (value: Value) => void;
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/** A read-only outlined field that opens a menu of options under it. */
export const DropdownMenu = <Value,>({
  accessibilityLabel,
  options,
  value,
  onChange,
  open,
  onOpenChange,
}: DropdownMenuProps<Value>) => {
  // Matching uses ===, so an object value must be the same reference as the one in options. With
  // no match this is undefined, and the field shows 'Select' in the placeholder colour.
  const shown = options.find((option) => option.value === value)?.label;
  // The kit's menu, mounted closed, hands the focus to its anchor on the web, taking it from
  // the field being typed in: it is mounted only once the member first opens it.
  const [opened, setOpened] = useState(open);
  // Setting state while rendering makes React run the component again at once, and the !opened
  // test stops that from looping. Nothing sets it back to false, so after the first opening the
  // menu stays mounted and only its visible prop changes.
  if (open && !opened) setOpened(true);

  const anchor = (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: open }}
      onPress={() => onOpenChange(!open)}
      style={styles.field}
    >
      <Text style={[styles.text, !shown && styles.placeholder]} numberOfLines={1}>
        {shown ?? 'Select'}
      </Text>
      <Icon name="chevron-down" size={22} color={PALETTE.darkBlue} />
    </Pressable>
  );
  if (!opened) return anchor;

  return (
    <Menu
      visible={open}
      onDismiss={() => onOpenChange(false)}
      anchorPosition="bottom"
      anchor={anchor}
    >
      <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {options.map((option) => (
          <Menu.Item
            key={option.label}
            title={option.label}
            onPress={() => {
              onChange(option.value);
              onOpenChange(false);
            }}
          />
        ))}
      </ScrollView>
    </Menu>
  );
};

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: PALETTE.grey,
    backgroundColor: PALETTE.white,
    paddingHorizontal: space[200],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { ...textStyles.bodyLarge, flexShrink: 1 },
  placeholder: { color: PALETTE.darkGrey },
  list: { maxHeight: 240 },
});
