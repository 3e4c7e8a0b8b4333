import { Text } from 'react-native';

import { ContentContainer } from '../../../../../components/ContentContainer';
import { textStyles } from '../../../../../theme/textStyles';

export const ActiveMarkets = () => (
  <ContentContainer title="Active markets">
    <Text style={textStyles.bodyLarge}>The markets with live prices will be listed here.</Text>
  </ContentContainer>
);
