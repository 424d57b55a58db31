import { createStackNavigator } from '@react-navigation/stack';

import { HomeFrame } from './placeholders/HomeFrame';
import { Pages } from './routes';

const Stack = createStackNavigator();

/** The TV navigation stack, without headers or animation, starting at "home". */
export function TvStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Pages.home} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Pages.home} component={HomeFrame} />
    </Stack.Navigator>
  );
}
