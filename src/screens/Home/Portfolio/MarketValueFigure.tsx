/*
 * Shows a market value and its percentage performance as one pressable line of text inside a
 * titled item. A press flips a local visibility flag, which the tooltip wrapped around the line
 * reads and can also set back to false through its close callback. That flag is the only state
 * held here, and both numbers come straight from the props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { DataItem } from '../../../components/DataItem';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import { generatePerformanceColor } from '../../../utils/generatePerformanceColor';
import { ToggleTooltip } from '../Discover';
import { formatPerformance } from './cardFigures';
import { cardStyles } from './cardParts';
import { useTooltip } from '../../../customHooks/useTooltip';
import { InfoIcon } from '../../../components/InfoIcon';

export type MarketValueFigureProps = {
  /**
   * A null goes to formatPrice as it is, with no check or placeholder here.
   */
  marketValue: number | null;
  /**
   * Gives both the performance text and its colour, so the two cannot disagree.
   */
  percentageDifference: number;
  flex: number;
};

/** The total market value with its performance; a press explains where the value comes from. */
export const MarketValueFigure = ({
  marketValue,
  percentageDifference,
  flex,
}: MarketValueFigureProps) => {
  const { t } = useTranslation();
  const [tooltipVisible, setTooltipVisible] = useTooltip();

  return (
    <DataItem
      style={{ flex }}
      title={t('portfolio:marketValuation').toUpperCase()}
      labelStyle={cardStyles.label}
      value={() => (
        <ToggleTooltip
          visible={tooltipVisible}
          text={t('search:marketValueInfo')}
          onClose={() => setTooltipVisible(false)}
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => setTooltipVisible((shown) => !shown)}
          >
            <Text style={textStyles.bodyMediumBold}>
              {`${formatPrice(marketValue, { hideZero: true })} `}
              <InfoIcon size={12} />{' '}
              <Text style={{ color: generatePerformanceColor(percentageDifference) }}>
                {formatPerformance(percentageDifference)}
              </Text>
            </Text>
          </Pressable>
        </ToggleTooltip>
      )}
    />
  );
};
