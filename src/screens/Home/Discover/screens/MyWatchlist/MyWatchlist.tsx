import { Text } from 'react-native';

import { ContentContainer } from '../../../../../components/ContentContainer';
import { textStyles } from '../../../../../theme/textStyles';

export const MyWatchlist = () => (
  <ContentContainer title="Watchlist">
    <Text style={textStyles.bodyLarge}>The wines you watch will be listed here.</Text>
  </ContentContainer>
);
