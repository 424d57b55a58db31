/*
 * Renders the TV bar in a real stack navigator with the app's Apollo client and reads back its
 * entries and colours. The Live entry depends on a count in the client's cache, which the tests
 * write themselves, and the Discover entry on a mocked channel setting; both are reset before each
 * test. The navigator is needed because the bar finds its current entry by the name of the route
 * around it.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { client } from '../../../services/graphqlClient';
import { MEDIA_LIST_LIVESTREAMS_QUERY } from '../../../services/liveStreamPoll';
import { styleVars } from '../../../theme/styleVars';
import { PageHeader } from '../PageHeader';
import { TvNavigationBar } from './TvNavigationBar';

// PageHeader picks its form while it is being imported, so the flag has to be mocked for the whole
// module and cannot be switched inside a test.
jest.mock('../../../platform/flags', () => ({ ...jest.requireActual('../../../platform/flags'), IS_TV: true }));
/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with "mock". The
 * flag sits in an object that is read at each call, so a test can change it before mounting.
 */
const mockTimeline = { on: true };
jest.mock('../../../services/channelSettings', () => ({
  ...jest.requireActual('../../../services/channelSettings'),
  useChannelSettingsShortcuts: () => ({ shortCuts: { hasTimeline: mockTimeline.on } }),
}));

const Stack = createStackNavigator();

/**
 * The three routes share one view; the route argument decides which name the bar sees as current.
 */
async function mount(route: string, view: () => React.ReactNode) {
  await render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {['home', 'search', 'live'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {view}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * Gives translation keys in drawing order, not the words shown: 'tv-nav-live.title' becomes
 * 'live.title'.
 */
const entries = () => screen.getAllByRole('button').map((entry) => entry.props.testID.replace('tv-nav-', ''));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function pollAnswered(resultCount: number) {
  client.writeQuery({ query: MEDIA_LIST_LIVESTREAMS_QUERY, data: { mediaList: { __typename: 'MediaList', resultCount } } });
}

beforeEach(async () => {
  // The client is shared by all the tests, so a count left in its cache would bring the Live entry
  // into the next one.
  await client.clearStore();
  mockTimeline.on = true;
});

describe('TvNavigationBar', () => {
  it.each([
    ['before the poll answered, with a timeline', true, undefined, ['Channel', 'Search', 'Ondemand', 'Discover']],
    ['with live streams, without a timeline', false, 2, ['Channel', 'live.title', 'Search', 'Ondemand']],
    ['with none of either', false, 0, ['Channel', 'Search', 'Ondemand']],
  ])('shows its entries %s', async (_case, timeline, live, expected) => {
    mockTimeline.on = timeline;
    // Undefined leaves the cache empty, as before the first answer, while 0 is an answer without
    // streams; neither gives a Live entry.
    if (live !== undefined) pollAnswered(live);
    await mount('home', () => <TvNavigationBar />);
    expect(entries()).toEqual(expected);
  });

  it('gains the Live entry when the poll answers', async () => {
    await mount('home', () => <TvNavigationBar />);
    expect(entries()).not.toContain('live.title');
    await act(async () => pollAnswered(1));
    expect(entries()).toContain('live.title');
  });

  it('colours the current entry, and the focused one, in the link colour; over the player the rest are white', async () => {
    await mount('home', () => <TvNavigationBar />);
    expect(colourOf('Channel')).toBe(styleVars.linkColor);
    expect(colourOf('Search')).toBe(styleVars.baseTextColor);
    await fireEvent(screen.getByTestId('tv-nav-Search'), 'focus');
    expect(colourOf('Search')).toBe(styleVars.linkColor);
    // Focus adds a highlight and does not move it: the current page's entry keeps its own.
    expect(colourOf('Channel')).toBe(styleVars.linkColor);

    await mount('search', () => <TvNavigationBar isInPlayer />);
    expect(colourOf('Search')).toBe(styleVars.linkColor);
    expect(colourOf('Channel')).toMatch(/^#fff(fff)?$/i);
    expect(colourOf('On Demand')).toMatch(/^#fff(fff)?$/i);
  });

  it('stands in for the page header on TV, without a title', async () => {
    // The title is passed to show that the TV form ignores it.
    await mount('search', () => <PageHeader title="Ondemand" />);
    expect(screen.getByTestId('tv-navigation-bar')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
