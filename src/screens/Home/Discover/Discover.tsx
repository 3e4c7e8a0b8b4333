import { Text } from 'react-native';

import { ContentContainer } from '../../../components/ContentContainer';
import { textStyles } from '../../../theme/textStyles';
import { useAuthUserRecord } from './useAuthUserRecord';

/** The first tab of the signed-in app. */
export const Discover = () => {
  const authUser = useAuthUserRecord();

  return (
    <ContentContainer title="Discover">
      <Text style={textStyles.bodyLarge}>
        {authUser?.firstName ? `Welcome, ${authUser.firstName}.` : 'Welcome.'}
      </Text>
    </ContentContainer>
  );
};
