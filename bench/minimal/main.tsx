/*
 * Mounts a single text in `#root`, the baseline for bundle size and start-up.
 */
import { AppRegistry, Text, View } from 'react-native';

function Minimal() {
  return (
    <View>
      <Text>Привет</Text>
    </View>
  );
}

AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
