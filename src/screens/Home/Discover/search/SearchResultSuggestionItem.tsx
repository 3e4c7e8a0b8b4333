/*
 * Draws one pressable suggestion, used for wines as well as for entries that have only a title.
 * The optional props decide its shape: the vintage extends the title, any origin field adds a
 * second line, and a custom image replaces the default icon. It keeps no state and leaves the
 * action to onPress.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { PortfolioSvg } from '../../../../assets/svg/PortfolioSvg';
import { space } from '../../../../theme/layout';
import { PALETTE } from '../../../../theme/palette';
import { textStyles } from '../../../../theme/textStyles';

export type SearchResultSuggestionItemProps = {
  title: string;
  /**
   * Appended to the title when truthy: 'Petrus' with 2010 reads 'Petrus 2010', while null or 0
   * leaves the title alone.
   */
  vintage?: number | null;
  region?: string | null;
  appellation?: string | null;
  producer?: string | null;
  /**
   * Null counts as not given, so passing it shows the portfolio icon and not an empty box.
   */
  customSvg?: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** One row of the search sheet: an icon, the title and, for wines, where they come from. */
export const SearchResultSuggestionItem = ({
  title,
  vintage,
  region,
  appellation,
  producer,
  customSvg,
  onPress,
  testID,
}: SearchResultSuggestionItemProps) => {
  // Empty strings count as missing, like null and undefined, so a row without any origin has no
  // second line.
  const hasSecondLine = !!(region || appellation || producer);
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        {customSvg ?? <PortfolioSvg color={PALETTE.darkBlue} width={34} height={34} />}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={textStyles.bodyMediumBold}>
          {vintage ? `${title} ${vintage}` : title}
        </Text>
        {hasSecondLine ? (
          <Text numberOfLines={2} style={styles.second}>
            {[region ?? '', appellation ?? '', producer ?? ''].map((part, index) => (
              <Fragment key={index}>
                {index > 0 ? (
                  <>
                    {' '}
                    <Icon name="dot" size={5} color={PALETTE.purpleMid} />{' '}
                  </>
                ) : null}
                {part}
              </Fragment>
            ))}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * The height is a minimum, so a second line that wraps can make the row taller. The texts take the
 * width left beside the icon, which is what lets long titles be cut to one line.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', marginBottom: space[200] },
  icon: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: PALETTE.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: space[200] },
  second: { ...textStyles.bodyMedium, color: PALETTE.purpleMid },
});
