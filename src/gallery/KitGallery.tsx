import { Text } from 'react-native';

import { textStyles } from '../theme/textStyles';

export const KitGallery = () => <Text style={textStyles.h4}>UI kit</Text>;
