import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The smallest Expo web app of the same SDK: the yardstick for the app's first render.
const App = () => <Text testID="bare-ready">Ready</Text>;

registerRootComponent(App);
