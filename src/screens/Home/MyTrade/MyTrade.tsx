import { Text } from 'react-native';

import { ContentContainer } from '../../../components/ContentContainer';
import { textStyles } from '../../../theme/textStyles';

export const MyTrade = () => (
  <ContentContainer title="My trades">
    <Text style={textStyles.bodyLarge}>Your bids, offers and trades will be listed here.</Text>
  </ContentContainer>
);
