import { Text } from 'react-native';

import { ContentContainer } from '../../../components/ContentContainer';
import { textStyles } from '../../../theme/textStyles';

export const Statistics = () => (
  <ContentContainer title="Statistics">
    <Text style={textStyles.bodyLarge}>Statistics of your wallet will show here.</Text>
  </ContentContainer>
);
