import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { handleStartRoute } from './handleStartRoute';
import { HomeFrame } from './placeholders/HomeFrame';
import { RouteFrame } from './placeholders/RouteFrame';
import { MODAL_ROUTES, Pages } from './routes';

/** The root stack's base route: the tab container. */
export const ROOT_ROUTE = 'Tab';

const Stack = createStackNavigator();
const PageStack = createStackNavigator();

/** The tab container's place: one page stack that starts at "home". */
function TabFrame() {
  return (
    <PageStack.Navigator initialRouteName={Pages.home} screenOptions={{ headerShown: false }}>
      <PageStack.Screen name={Pages.home} component={HomeFrame} />
    </PageStack.Navigator>
  );
}

/**
 * The navigation of phones and tablets: the root stack, with the modal routes over its base.
 * The catalogue's tabs and pages and the modal screens take the frames' places as they arrive.
 */
export function AppNavigator(_props: { currentRoute?: string }) {
  useEffect(() => {
    void handleStartRoute();
  }, []);

  return (
    <Stack.Navigator initialRouteName={ROOT_ROUTE} screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name={ROOT_ROUTE} component={TabFrame} />
      {MODAL_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteFrame} />
      ))}
    </Stack.Navigator>
  );
}
