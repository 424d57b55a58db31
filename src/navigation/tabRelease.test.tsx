/*
 * Renders the tab navigator once and switches from home to search and back, checking which list
 * cells exist after each switch. The steps build on one another, so their order matters.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '../services/graphqlClient';
import { store } from '../state/actionStore/store';
import { navigate, navigationRef } from './navigationRef';
import { TabNavigator } from './TabNavigator';

// Each tab's stack stands here as one list of its first page, so the test sees its cells.
jest.mock('./PageStackNavigator', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { OptimizedFlatList } = require('../components/list/OptimizedFlatList');
  const { Text: Cell } = require('react-native');
  return {
    PageStackNavigator: ({ initialRouteName }: { initialRouteName: string }) => (
      <OptimizedFlatList
        testID={`list-${initialRouteName}`}
        data={['one', 'two']}
        keyExtractor={(item: string) => item}
        renderItem={({ item }: { item: string }) => <Cell>{`${initialRouteName} ${item}`}</Cell>}
        ListEmptyComponent={<Cell>{`${initialRouteName} empty`}</Cell>}
      />
    ),
  };
});

/**
 * Hidden elements are included so that an empty result means the cells are gone, not just out of
 * sight. The pattern also matches "home empty", so a list showing its empty message would fail the
 * check for no cells.
 */
const cellsOf = (page: string) =>
  screen.queryAllByText(new RegExp(`^${page} `), { includeHiddenElements: true }).map((cell) => (cell.props as { children: string }).children);

describe('the tabs', () => {
  it('release the cells of a tab behind another once the switch has ended, and build them again when it is chosen', async () => {
    await render(
      <ApolloProvider client={client}>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <TabNavigator />
          </NavigationContainer>
        </Provider>
      </ApolloProvider>,
    );
    // No switch has ended yet, so the settled tab is still undefined and nothing is released.
    await screen.findByText('home one');
    expect(cellsOf('home')).toEqual(['home one', 'home two']);

    await act(async () => navigate('searchTab' as never));
    expect(await screen.findByText('search one', { includeHiddenElements: true })).toBeTruthy();
    // Released, not emptied: the page says nothing about having no items.
    await waitFor(() => expect(cellsOf('home')).toEqual([]));
    expect(cellsOf('search')).toEqual(['search one', 'search two']);

    await act(async () => navigate('homeTab' as never));
    // Home gets its cells back as soon as it is in front, while search keeps its own until the
    // switch ends and home becomes the settled tab.
    await waitFor(() => expect(cellsOf('home')).toEqual(['home one', 'home two']));
    await waitFor(() => expect(cellsOf('search')).toEqual([]));
  });
});

