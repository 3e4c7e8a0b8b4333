import { Text } from 'react-native';

import { textStyles } from '../theme/textStyles';

export const ArtworkGallery = () => <Text style={textStyles.h4}>Artwork</Text>;
