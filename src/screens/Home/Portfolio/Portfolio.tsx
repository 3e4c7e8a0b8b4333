import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

import { ContentContainer } from '../../../components/ContentContainer';
import type { HomeTabsParamList } from '../../../navigation/routeParams';
import { textStyles } from '../../../theme/textStyles';

export type PortfolioParams = {
  /** true shows the external portfolio, false the holdings on the platform. */
  externalPortfolio?: boolean;
};

export const Portfolio = ({ route }: BottomTabScreenProps<HomeTabsParamList, 'Portfolio'>) => (
  <ContentContainer title="Portfolio">
    <Text style={textStyles.bodyLarge}>
      {route.params?.externalPortfolio
        ? 'Your wine held elsewhere will be listed here.'
        : 'Your holdings will be listed here.'}
    </Text>
  </ContentContainer>
);
