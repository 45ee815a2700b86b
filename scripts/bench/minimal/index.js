// The smallest app on the same expo, react, react-dom, react-native and react-native-web as the
// owner app: one text and one button. The start-up benchmark times the owner app against it.
import { registerRootComponent } from 'expo';
import { Button, Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Minimal app</Text>
      <Button testID="MinimalButton" title="Press" onPress={() => undefined} />
    </View>
  );
}

registerRootComponent(App);
