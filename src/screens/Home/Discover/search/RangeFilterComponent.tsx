/*
 * Edits the two ends of a range as text and sends them to the reducer only on apply or clear,
 * unlike the checkbox list, which dispatches on each tap. The typed text lives in local state
 * until then. Both actions close the menu after dispatching, and an empty field stands for an open
 * end.
 */
import { useState, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { AppButton } from '../../../../components/AppButton';
import { Link } from '../../../../components/Link';
import { TextInput } from '../../../../components/TextInput';
import { space } from '../../../../theme/layout';
import type { RangeFacet } from './searchFacets';
import type { SearchAction } from './useSearchReducer';

export type RangeFilterComponentProps = {
  facet: RangeFacet;
  dispatch: Dispatch<SearchAction>;
  closeMenu: () => void;
};

// A number with an optional sign, decimal point and blanks; no thousands separators.
const NUMBER = /^\s*[+-]?\s*(\d+\.?\d*|\.\d+)\s*$/;

/**
 * Empty text is valid because one end may be left open.
 */
const isValid = (text: string) => text === '' || NUMBER.test(text);

/** The minimum and maximum of a range facet. */
export const RangeFilterComponent = ({ facet, dispatch, closeMenu }: RangeFilterComponentProps) => {
  const { t } = useTranslation();
  // The facet is read only on the first render, so a later change of its filters does not
  // overwrite what is being typed. A null end becomes '' because the field needs a string.
  const [min, setMin] = useState(facet.filters.min ?? '');
  const [max, setMax] = useState(facet.filters.max ?? '');
  const hasValue = min !== '' || max !== '';
  const icon =
    facet.id === 'MarketValue' ? (
      <PaperTextInput.Affix text="£" />
    ) : facet.id === 'PercentageDifference' ? (
      <PaperTextInput.Affix text="%" />
    ) : undefined;

  const apply = () => {
    // Invalid text in either field stops here: nothing is dispatched, and the menu stays open with
    // the text kept.
    if (!isValid(min) || !isValid(max)) return;
    // Empty text turns back into null, the value rangeSummary tests for. A minimum of '90' with an
    // empty maximum is sent as '90' and null and reads 'Score >= 90'; an empty string left in
    // place would be taken for a limit.
    dispatch({
      type: 'toggleFilter',
      payload: { ...facet.filters, min: min === '' ? null : min, max: max === '' ? null : max },
    });
    closeMenu();
  };

  const clear = () => {
    // Sends both ends as null without checking the text, so invalid input can be cleared too.
    dispatch({ type: 'toggleFilter', payload: { ...facet.filters, min: null, max: null } });
    closeMenu();
  };

  // The outer Pressable closes the keyboard on a tap beside the fields. It is not accessible
  // itself, since it would otherwise group the fields and buttons into one element for screen
  // readers.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
      <View style={styles.fields}>
        <TextInput
          label={`${t('common:min')}.`}
          placeholder={`${t('common:min')}.`}
          keyboardType="numeric"
          value={min}
          onChangeText={setMin}
          left={icon}
          wrapperStyle={styles.field}
        />
        <Text style={styles.dash}>-</Text>
        <TextInput
          label={`${t('common:max')}.`}
          placeholder={`${t('common:max')}.`}
          keyboardType="numeric"
          value={max}
          onChangeText={setMax}
          left={icon}
          wrapperStyle={styles.field}
        />
      </View>
      <View style={styles.footer}>
        <View>{hasValue ? <Link label="common:clearAll" onPress={clear} /> : null}</View>
        <AppButton label="common:apply" disabled={!hasValue} onPress={apply} style={styles.apply} />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space[400] },
  fields: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  dash: { marginHorizontal: space[200] },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space[300],
  },
  apply: { width: 102, height: 48 },
});
