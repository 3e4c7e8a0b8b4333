import { useState } from 'react';
import { useWindowDimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { Icon } from '../../../../../components/Icon';
import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';

export type DropdownEntry = { label: string; value: number };

export type SelectDropdownProps = {
  label: string;
  entries: DropdownEntry[];
  open: boolean;
  setOpen: (open: boolean) => void;
  onSelect: (value: number) => void;
  testID?: string;
};

/** A 36-high field that opens a list of entries under it. */
export const SelectDropdown = ({
  label,
  entries,
  open,
  setOpen,
  onSelect,
  testID,
}: SelectDropdownProps) => {
  const { width } = useWindowDimensions();
  const fontSize = width > 380 ? 11 : 10;
  // The kit's menu, mounted closed, sends the web page's focus to its field once its hide has run,
  // pulling it away from wherever the member was. So it mounts on the first opening and stays.
  const [menuMounted, setMenuMounted] = useState(open);
  if (open && !menuMounted) setMenuMounted(true);

  const field = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setOpen(!open)}
      style={styles.field}
    >
      <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
        {label}
      </Text>
      <Icon name="chevron-down" size={14} color={PALETTE.darkBlue} />
    </Pressable>
  );
  if (!menuMounted) return <View collapsable={false}>{field}</View>;

  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchor={field}>
      {entries.map((entry) => (
        <Menu.Item
          key={entry.value}
          title={entry.label}
          onPress={() => {
            setOpen(false);
            onSelect(entry.value);
          }}
        />
      ))}
    </Menu>
  );
};

const styles = StyleSheet.create({
  field: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: 8,
    paddingHorizontal: space[100],
    marginTop: space[100],
  },
  text: { fontWeight: 'bold', color: PALETTE.darkBlue, flex: 1 },
});
