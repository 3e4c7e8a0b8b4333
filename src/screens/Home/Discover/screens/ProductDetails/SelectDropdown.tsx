import { useWindowDimensions, Pressable, StyleSheet, Text } from 'react-native';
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

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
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
      }
    >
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
