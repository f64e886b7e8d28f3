// The benchmark's baseline: one empty screen inside the navigation container, store provided.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store/store';

const Stack = createNativeStackNavigator();

/**
 * The text drawn here is what the baseline road in bench.ts waits for as a sign that its screen is
 * visible, so changing one without the other makes that wait time out.
 */
function EmptyScreen() {
  return <Text>Baseline</Text>;
}

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Empty" component={EmptyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
