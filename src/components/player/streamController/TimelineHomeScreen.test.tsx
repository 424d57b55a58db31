/*
 * Walks a real stack navigator from the TV home to the watch screen, on to a third screen and
 * back, counting starts of the programme and mounted players at each stop. The engine and the lazy
 * player are mocked, so a small text element stands for the video view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { playItem } from '../../../player/engine';
import { TVWatchScreen } from '../wrappers/TVWatchScreen';
import { TimelineHomeScreen } from './TimelineHomeScreen';

jest.mock('../../../player/engine', () => ({ playItem: jest.fn() }));
jest.mock('./loadStreamController', () => {
  const { Text: MockText } = require('react-native');
  const { useEffect } = require('react');
  return {
    LazyStreamController: () => {
      useEffect(() => void mockRoots.push('mounted'), []);
      return <MockText testID="player-root">player</MockText>;
    },
  };
});
const mockRoots: string[] = [];

const Stack = createStackNavigator();

function Other() {
  return <Text>other</Text>;
}

it('the TV home starts the programme at each focus and holds the only player while in front', async () => {
  const ref = { current: null as null | { navigate: (name: string) => void; goBack: () => void } };
  await render(
    <NavigationContainer ref={ref as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={TimelineHomeScreen} />
        <Stack.Screen name="watch" component={TVWatchScreen} />
        <Stack.Screen name="search" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(playItem).toHaveBeenCalledTimes(1);
  // No argument means no particular item: the home asks for the linear programme.
  expect(playItem).toHaveBeenCalledWith();
  expect(screen.getAllByTestId('player-root')).toHaveLength(1);

  await act(async () => ref.current!.navigate('watch'));
  // The home under the watch screen gives up its player: one video view at a time.
  expect(screen.getAllByTestId('player-root')).toHaveLength(1);
  await act(async () => ref.current!.navigate('search'));
  // Both home and watch are still in the stack but out of focus, and neither may keep a player.
  expect(screen.queryAllByTestId('player-root')).toHaveLength(0);
  await act(async () => ref.current!.goBack());
  await act(async () => ref.current!.goBack());
  // Going back passes through the watch screen first; only the return to the home adds a second
  // start.
  expect(playItem).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('player-root')).toHaveLength(1);
});
