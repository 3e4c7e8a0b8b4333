import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { textStyles } from '../../../../../../theme/textStyles';

const TOGGLE_FROM = 100;

/** A text held to two lines, with a toggle to show all of it when it is long. */
export const ReadMoreText = ({ text }: { text: string }) => {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);

  return (
    <View>
      <Text numberOfLines={expanded ? undefined : 2} style={textStyles.bodyMedium}>
        {text}
      </Text>
      {text.length > TOGGLE_FROM ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((shown) => !shown)}>
          <Text style={textStyles.bodyMediumBold}>
            {expanded ? t('portfolio:showLess') : t('portfolio:showMore')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
};
