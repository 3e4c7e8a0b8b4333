import { Text } from 'react-native';

import { ContentContainer } from '../../../components/ContentContainer';
import { textStyles } from '../../../theme/textStyles';

export const MyWallet = () => (
  <ContentContainer title="Wallet">
    <Text style={textStyles.bodyLarge}>Your funds and payment cards will show here.</Text>
  </ContentContainer>
);
