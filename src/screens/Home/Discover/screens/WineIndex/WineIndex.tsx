import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

import { ContentContainer } from '../../../../../components/ContentContainer';
import type { HomeTabsParamList } from '../../../../../navigation/routeParams';
import { textStyles } from '../../../../../theme/textStyles';

export type WineIndexParams = {
  indexName: string;
  lastMonthValue: number | string;
  annualPercentageChange: number | string;
  /** Date text to value, in the order received. */
  historicalData: Readonly<Record<string, number>>;
};

export const WineIndex = ({ route }: BottomTabScreenProps<HomeTabsParamList, 'WineIndex'>) => (
  <ContentContainer title="">
    <Text accessibilityRole="header" style={textStyles.h2}>
      {route.params.indexName}
    </Text>
  </ContentContainer>
);
