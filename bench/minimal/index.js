// The yardstick of the start-up benchmark: an Expo app that draws one text, built by the same
// toolchain as the app.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Minimal() {
  return <Text>Ready</Text>;
}

registerRootComponent(Minimal);
