/*
 * Draws filter chips and one shared dialog in which values are ticked. Ticks go into
 * `previewSelected` of a working copy; applying copies them to `selected` and hands all filters to
 * the owner, while closing puts the open filter back from a snapshot taken at opening. In client
 * mode options and the result count are computed from `sourceData`; in server mode the source is
 * used as it comes and no count is shown. The owner must pass applied filters back as
 * `customFilters`, since the snapshot is copied from there.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
} from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { Icon } from '../../../../components/Icon';
import { space } from '../../../../theme/layout';
import { PALETTE } from '../../../../theme/palette';
import { textStyles } from '../../../../theme/textStyles';
import { capitalize } from '../../../../utils/capitalize';
import type { CustomFilter, FilterState } from './CustomFilter';
import { applyFilters, buildOptions, toggleOption } from './dropdownOptions';
import { Checkbox } from '../../../../components/Checkbox';
import { useEscapeKey, useFocusTrap } from '../../../../platform/keyboard';

export type DropdownFiltersHandle = { resetFilters: () => void };

export type DropdownFiltersProps<Item> = {
  sourceData: Item[];
  customFilters: FilterState<Item>;
  /**
   * The flag tells whether any filter still holds a value; the filters come complete, including
   * those that did not change.
   */
  setFilteredSource: (isFiltered: boolean, filters: FilterState<Item>) => void;
  isLoading?: boolean;
  /**
   * Set when the owner's query does the filtering, so `sourceData` is not narrowed here.
   */
  isServerSide?: boolean;
  ref?: Ref<DropdownFiltersHandle>;
};

/**
 * `key` names the filter being edited and is null while the dialog is closed.
 */
type DialogState = { visible: boolean; title: string; key: string | null };

/**
 * Copies each filter and its two value arrays, so the copies share no array with the owner's
 * state. Other fields, such as callbacks and `customItems`, are still shared.
 */
const cloneFilters = <Item,>(filters: FilterState<Item>): FilterState<Item> =>
  Object.fromEntries(
    Object.entries(filters).map(([key, filter]) => [
      key,
      {
        ...filter,
        selected: [...filter.selected],
        previewSelected: [...filter.previewSelected],
      },
    ]),
  );

/**
 * Removes applied values, ticks and search text but keeps the definition, so the chip stays in
 * place.
 */
const emptied = <Item,>(filter: CustomFilter<Item>): CustomFilter<Item> => ({
  ...filter,
  selected: [],
  previewSelected: [],
  searchText: '',
});

const anyPreview = <Item,>(filters: FilterState<Item>) =>
  Object.values(filters).some((filter) => filter.previewSelected.length > 0);

/** The filter chips above a list, each opening a dialog of values to tick. */
export const DropdownFilters = <Item,>({
  sourceData,
  customFilters,
  setFilteredSource,
  isLoading = false,
  isServerSide = false,
  ref,
}: DropdownFiltersProps<Item>) => {
  const { t } = useTranslation();
  // Filled from the props at mount only. Later changes of `customFilters` do not reach the chips
  // directly; they are read when a snapshot is taken.
  const [working, setWorking] = useState(() => cloneFilters(customFilters));
  // What a close goes back to, and what the current ticks are compared with.
  const [snapshot, setSnapshot] = useState(() => cloneFilters(customFilters));
  const [dialog, setDialog] = useState<DialogState>({ visible: false, title: '', key: null });

  // Empties every filter and tells the owner at once, without an apply.
  const resetFilters = () => {
    const reset = Object.fromEntries(
      Object.entries(working).map(([key, filter]) => [key, emptied(filter)]),
    );
    setWorking(reset);
    setFilteredSource(false, reset);
  };
  // With no dependency list the handle is renewed after each render, so a call through the ref
  // resets the current working copy and not an older one.
  useImperativeHandle(ref, () => ({ resetFilters }));

  const openKey = dialog.key;
  const openFilter = openKey ? working[openKey] : undefined;
  // In client mode values come from the items that pass the applied filters, not the pending
  // ticks. With 2016 applied to the test's wines, Region offers Rhone but not Bordeaux.
  const itemSource =
    isServerSide || !openFilter
      ? sourceData
      : applyFilters(working, sourceData, (filter) => filter.selected);
  const options = openKey && openFilter ? buildOptions(openKey, openFilter, itemSource) : [];
  const preview = openFilter?.previewSelected ?? [];
  const searchText = (openFilter?.searchText ?? '').toLowerCase();
  // The search narrows only what is drawn; ticks on hidden options remain in `preview`.
  const shownOptions = options.filter((option) => option.toLowerCase().includes(searchText));
  const snapshotPreview = (openKey && snapshot[openKey]?.previewSelected) || [];
  // Enabled only when the ticks differ from those at opening. Ticking Rhone compares "Rhone" with
  // "" and enables it; unticking makes both "" and disables it again.
  const applyEnabled = preview.join(',') !== snapshotPreview.join(',');
  // Counts with the pending ticks of all filters, so the number changes before anything is
  // applied.
  const resultCount = isServerSide
    ? 0
    : applyFilters(working, sourceData, (filter) => filter.previewSelected).length;

  // Changes only the filter whose dialog is open and starts from the latest state, so quick
  // successive edits build on each other. Without an open or known key nothing happens.
  const updateOpen = (change: (filter: CustomFilter<Item>) => CustomFilter<Item>) => {
    if (!openKey) return;
    setWorking((current) => {
      const filter = current[openKey];
      return filter ? { ...current, [openKey]: change(filter) } : current;
    });
  };

  const openDialog = (key: string) => {
    // Taken anew at each opening, so a close goes back to the owner's latest filters and not to
    // those from mount.
    setSnapshot(cloneFilters(customFilters));
    setDialog({ visible: true, title: ` ${working[key]?.label ?? ''} `, key });
  };

  const closeDialog = () => {
    const taken = openKey ? snapshot[openKey] : undefined;
    // Only the open filter is put back. The others keep their working values, and the search text
    // is dropped so that the next opening shows the full list.
    if (openKey && taken) {
      setWorking((current) => ({ ...current, [openKey]: { ...taken, searchText: '' } }));
    }
    setSnapshot(cloneFilters(customFilters));
    setDialog({ visible: false, title: '', key: null });
  };

  // Escape closes the filter's dialog as its close icon does, leaving the ticks as they were.
  useEscapeKey(dialog.visible ? closeDialog : null);
  const focusTrap = useFocusTrap();

  // Turns ticks into applied values for every filter, not just the open one. `selected` gets its
  // own array, and a ticked select-all text is copied along with the values.
  const apply = () => {
    const applied = Object.fromEntries(
      Object.entries(working).map(([key, filter]) => [
        key,
        { ...filter, selected: [...filter.previewSelected], searchText: '' },
      ]),
    );
    setWorking(applied);
    // The freshly built object is passed because `working` still holds the values from before this
    // press.
    setFilteredSource(anyPreview(applied), applied);
    setSnapshot(cloneFilters(customFilters));
    setDialog({ visible: false, title: '', key: null });
  };

  // Empties the open filter and reports it at once, but leaves the dialog open. The flag stays
  // true if another filter still has values.
  const clear = () => {
    if (!openKey || !openFilter) return;
    const cleared = { ...working, [openKey]: emptied(openFilter) };
    setWorking(cleared);
    setFilteredSource(anyPreview(cleared), cleared);
  };

  // Passes the full `options`, not the rows left by the search, so select-all is judged against
  // every value even while some are hidden.
  const toggle = (option: string) =>
    updateOpen((filter) => ({
      ...filter,
      previewSelected: toggleOption(filter.previewSelected, option, options),
    }));

  // Chips are drawn from the working copy: the dot follows `selected`, so pending ticks do not
  // show it, while the clear-all link follows `previewSelected`.
  return (
    <View style={styles.row}>
      {Object.entries(working).map(([key, filter]) =>
        isLoading ? (
          <View key={key} style={[styles.chip, styles.loadingChip]} testID="dropdownChipLoading" />
        ) : (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={filter.label}
            onPress={() => openDialog(key)}
            style={styles.chip}
          >
            {filter.selected.length > 0 ? <View style={styles.dot} testID="dropdownDot" /> : null}
            <Text style={styles.chipText}>{filter.label}</Text>
            <Icon name="chevron-down" size={16} color={PALETTE.darkBlue} />
          </Pressable>
        ),
      )}
      <Pressable
        accessibilityRole="button"
        disabled={!anyPreview(working)}
        onPress={resetFilters}
        style={styles.clearAll}
      >
        <Text style={[styles.link, !anyPreview(working) && styles.disabledText]}>
          {` ${capitalize(t('common:filters.clear_all_filters'))}`}
        </Text>
      </Pressable>
      <Portal>
        <Dialog visible={dialog.visible} dismissable={false} style={styles.dialog}>
          {/* A modal layer for the keyboard too: Tab stays inside until the dialog closes. */}
          <View ref={focusTrap} role="dialog" aria-modal aria-label={dialog.title.trim()}>
            <View style={styles.dialogHeader}>
              <Text accessibilityRole="header" style={textStyles.h4}>
                {dialog.title}
              </Text>
              <IconButton icon="close" accessibilityLabel="Close" onPress={closeDialog} />
            </View>
            <View style={styles.search}>
              <Icon name="search" size={18} color={PALETTE.darkBlue} />
              <NativeTextInput
                value={openFilter?.searchText ?? ''}
                placeholder={`${t('common:search')}...`}
                onChangeText={(text) => updateOpen((filter) => ({ ...filter, searchText: text }))}
                style={styles.searchInput}
              />
            </View>
            <ScrollView style={styles.options}>
              {shownOptions.map((option) => {
                // Read from the ticks in progress, not from the applied values.
                const status = preview.includes(option) ? 'checked' : 'unchecked';
                return (
                  <Pressable
                    key={option}
                    accessibilityRole="checkbox"
                    aria-checked={status === 'checked'}
                    accessibilityLabel={capitalize(option)}
                    onPress={() => toggle(option)}
                    style={styles.option}
                  >
                    <Checkbox decorative status={status} color={PALETTE.darkBlue} />
                    <Text style={textStyles.bodyMedium}>{capitalize(option)}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              disabled={!applyEnabled}
              onPress={apply}
              style={[styles.button, applyEnabled ? styles.applyEnabled : styles.applyDisabled]}
            >
              <Text style={styles.applyText}>
                {isServerSide ? 'Show results' : `Show ${resultCount} results`}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={clear}
              style={[styles.button, styles.clearButton]}
            >
              <Text
                style={textStyles.bodyMedium}
              >{`${capitalize(t('common:filters.clear'))} `}</Text>
            </Pressable>
          </View>
        </Dialog>
      </Portal>
    </View>
  );
};

/**
 * The fixed height of `options` keeps the dialog the same size while the search shortens the list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: space[200] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PALETTE.darkGrey,
    paddingHorizontal: space[200],
    height: 32,
    marginRight: space[100],
    marginBottom: space[100],
  },
  loadingChip: { width: 90, backgroundColor: PALETTE.grey, borderColor: PALETTE.grey },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: PALETTE.brightGreen,
    marginRight: space[50],
  },
  chipText: { ...textStyles.bodyMedium, marginRight: space[50] },
  clearAll: { marginBottom: space[100] },
  link: { ...textStyles.bodyMedium, textDecorationLine: 'underline' },
  disabledText: { color: PALETTE.darkGrey },
  dialog: { backgroundColor: PALETTE.white, paddingHorizontal: space[300] },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: 20,
    paddingHorizontal: space[200],
    height: 40,
  },
  searchInput: { flex: 1, marginLeft: space[100] },
  options: { height: 256, marginVertical: space[200] },
  option: { flexDirection: 'row', alignItems: 'center' },
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space[200],
  },
  applyEnabled: { backgroundColor: PALETTE.orangeBright },
  applyDisabled: { backgroundColor: PALETTE.grey },
  applyText: { ...textStyles.bodyMedium, color: PALETTE.white },
  clearButton: { borderWidth: 1, borderColor: PALETTE.darkGrey },
});
