/*
 * Shows the chosen country in a pressable field and lists all countries in a menu anchored below
 * it. The parent owns both the value and the open state: presses only report through the
 * callbacks, and the menu moves when new props come back. The one piece of local state is the last
 * listed country, which the field displays.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

/**
 * Value and open are controlled, so a parent that ignores onChange or onOpenChange leaves the menu
 * as it is. The placeholder is also the field's accessibility label. Countries serve as list keys
 * and therefore must be unique.
 */
export type CountryMenuProps = {
  countries: readonly string[];
  value: string;
  onChange: (country: string) => void;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  placeholder: string;
  outlineColor: string;
};

/** A read-only outlined field that opens a scrolling menu of countries under it. */
export const CountryMenu = ({
  countries,
  value,
  onChange,
  open,
  onOpenChange,
  placeholder,
  outlineColor,
}: CountryMenuProps) => {
  // A value that is in no list (stored elsewhere) leaves the field showing what it showed.
  const [shown, setShown] = useState(() => (countries.includes(value) ? value : ''));
  // Setting state during render makes React render again at once, without painting the old
  // country; the inequality stops it from looping. If France is shown and the value becomes a name
  // outside the list, France stays. An unlisted value on first render gives an empty string, so
  // the placeholder shows.
  if (countries.includes(value) && value !== shown) setShown(value);

  return (
    <Menu
      visible={open}
      onDismiss={() => onOpenChange(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={placeholder}
          accessibilityState={{ expanded: open }}
          onPress={() => onOpenChange(!open)}
          style={[styles.field, { borderColor: outlineColor }]}
        >
          <Text style={[styles.text, !shown && styles.placeholder]} numberOfLines={1}>
            {shown || placeholder}
          </Text>
          <Icon name="chevron-down" size={22} color={PALETTE.darkBlue} />
        </Pressable>
      }
    >
      <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {countries.map((country) => (
          <Menu.Item
            key={country}
            title={country}
            accessibilityState={{ selected: country === value }}
            style={country === value ? styles.chosen : undefined}
            onPress={() => {
              // The choice is reported before the request to close. Closing must be asked for
              // here, because open belongs to the parent.
              onChange(country);
              onOpenChange(false);
            }}
          />
        ))}
      </ScrollView>
    </Menu>
  );
};

/**
 * The list is capped at a height of 300 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  field: {
    height: 56,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: PALETTE.white,
    paddingHorizontal: space[300],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { ...textStyles.bodyLarge, flex: 1 },
  placeholder: { color: PALETTE.darkGrey },
  menu: { backgroundColor: PALETTE.white },
  list: { maxHeight: 300 },
  chosen: { backgroundColor: PALETTE.lightGrey },
});
