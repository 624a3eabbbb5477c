// The floor of the start-up benchmark: a bare Expo web app of the app's SDK, one screen with one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="ready">Hello</Text>
    </View>
  );
}

registerRootComponent(App);
