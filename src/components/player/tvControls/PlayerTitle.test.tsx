/*
 * Checks which of three things the title area draws: the on-demand item's title, the timeline
 * information in linear play, or nothing. Each test prepares the store first and renders
 * afterwards, so the first drawing already has the state under test.
 */
import { render, screen } from '@testing-library/react-native';

import { actionTypes } from '../../../state/actionStore/actionTypes';
import { store } from '../../../state/actionStore/store';
import { AppProviders, playOndemand } from './__tests__/tvPlayer';
import { PlayerTitle } from './PlayerTitle';

jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());
// A marker text replaces the real timeline component, so the linear test needs no timeline data.
jest.mock('../timelineInfo/TimelineInfo', () => require('./__tests__/marker').markerModule('TimelineInfo', 'timeline info'));

describe('PlayerTitle', () => {
  it("shows an on-demand item's title in the 42-point TV text", async () => {
    playOndemand({ item: { title: 'Harbour at dawn' } });
    await render(<PlayerTitle />, { wrapper: AppProviders });
    expect(screen.getByText('Harbour at dawn')).toHaveStyle({ fontSize: 42, color: '#ffffff', textShadowRadius: 5 });
  });

  it('shows the timeline information during linear play, whatever the item is called', async () => {
    // The item keeps a title here; without one, the check that it is absent would prove nothing.
    playOndemand({ item: { title: 'Harbour at dawn' } });
    store.dispatch({ type: actionTypes.PLAY_LINEAR });
    await render(<PlayerTitle />, { wrapper: AppProviders });
    expect(screen.getByText('timeline info')).toBeOnTheScreen();
    expect(screen.queryByText('Harbour at dawn')).toBeNull();
  });

  it('draws nothing, not even its place, for an item without a title', async () => {
    playOndemand({ item: { title: '' } });
    await render(<PlayerTitle />, { wrapper: AppProviders });
    // Null means the whole tree has no host element, so an empty wrapper view would fail too.
    expect(screen.toJSON()).toBeNull();
  });
});
