/*
 * Mounts the phone page header as the second of two screens in a real stack navigator and checks
 * its title box, its back button and where that button leads. Each test renders its own tree. The
 * shared navigationRef is attached to that tree's container, so the last test can read from it
 * which route is in front after the press.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { client } from '../../services/graphqlClient';
import { PageHeader, type PageHeaderProps } from './PageHeader';

const Stack = createStackNavigator();

/**
 * Starts at index 1 with 'first' beneath, so that going back has a route to land on.
 */
async function mount(props: PageHeaderProps) {
  await render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'first' }, { name: 'second' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => null}</Stack.Screen>
          <Stack.Screen name="second">{() => <PageHeader {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * The computed width sits on the box around the title, not on the text itself, hence the step to
 * the parent.
 */
const titleBox = () => StyleSheet.flatten(screen.getByRole('header').parent?.props.style);

describe('PageHeader', () => {
  it.each([
    ['with the back button', {}, true],
    ['without it', { showBackButton: false }, false],
  ])('keeps the title centred in the window less 62 %s', async (_case, props, hasButton) => {
    await mount({ title: 'Ondemand', ...props });
    expect(screen.getByRole('header')).toHaveTextContent('On Demand');
    // The 62 is the button's 30 plus 16 of padding on both sides; the same 30 comes back as right
    // padding.
    expect(titleBox()).toMatchObject({ width: Dimensions.get('window').width - 62, paddingRight: 30 });
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(hasButton ? 1 : 0);
  });

  it('follows a resized window', async () => {
    await mount({ title: 'a long page title' });
    const window = Dimensions.get('window');
    await act(async () => {
      Dimensions.set({ window: { ...window, width: 400 }, screen: { ...window, width: 400 } });
    });
    // 400 - 62 = 338.
    expect(titleBox().width).toBe(338);
    // Dimensions outlives the test, so the window's first size is put back.
    await act(async () => Dimensions.set({ window, screen: window }));
  });

  it('draws no title when given none, and its button goes back', async () => {
    await mount({});
    expect(screen.queryByRole('header')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('first');
  });
});
