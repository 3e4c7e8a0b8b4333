import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

import { ContentContainer } from '../../../../../components/ContentContainer';
import type { HomeTabsParamList } from '../../../../../navigation/routeParams';
import { textStyles } from '../../../../../theme/textStyles';

export type SearchParams = {
  queryString: string;
  total: number;
  preQueryString?: string | null;
  sortFilter?: string | null;
  sortOrder?: 'asc' | 'desc' | null;
};

export const Search = ({ route }: BottomTabScreenProps<HomeTabsParamList, 'Search'>) => (
  <ContentContainer title="Search results">
    <Text style={textStyles.bodyLarge}>
      {route.params ? `${route.params.total} results for “${route.params.queryString}”` : ''}
    </Text>
  </ContentContainer>
);
