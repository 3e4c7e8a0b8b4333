import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

import { ContentContainer } from '../../../../../components/ContentContainer';
import type { HomeTabsParamList } from '../../../../../navigation/routeParams';
import { textStyles } from '../../../../../theme/textStyles';

export type LearnParams = { title: string; image: string; subHeading: string; body: string };

export const Learn = ({ route }: BottomTabScreenProps<HomeTabsParamList, 'Learn'>) => (
  <ContentContainer title="" showSearch={false}>
    <Text accessibilityRole="header" style={textStyles.h2}>
      {route.params.title}
    </Text>
    <Text style={textStyles.bodyLarge}>{route.params.body}</Text>
  </ContentContainer>
);
