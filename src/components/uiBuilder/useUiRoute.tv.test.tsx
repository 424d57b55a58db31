/*
 * Checks the page builder with the TV flag switched on, from the choice of defaults to the
 * requests its rows send. The platform flag is mocked before the hook's module loads, and the fake
 * server then shows which operations were asked for.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { withAppListOptions } from '../../../testing/appListOptions';
import { catalogueView, layOutList } from '../__tests__/catalogueView';
import { defaultUiConfig as tvDefaults } from './defaultUiConfigTv';
import { UIBuilderComponents } from './UIBuilderComponents';

// The hook reads IS_TV once, into module constants, so the flag has to be set before the import;
// Jest hoists this call above the imports.
jest.mock('../../platform/flags', () => ({ ...jest.requireActual('../../platform/flags'), IS_TV: true }));
jest.mock('../../platform/imageView', () => {
  const { View } = require('react-native');
  return { ...jest.requireActual('../../platform/imageView'), ImageView: (props: object) => <View {...props} /> };
});

withAppListOptions();

describe('the page builder on TV', () => {
  it('never asks for a route and shows the TV defaults: discover starts with featured', async () => {
    const server = catalogueView(() => ({ data: { mediaList: { __typename: 'MediaList', page: 1, pageCount: 0, resultCount: 0, results: [] } } }));
    await render(<UIBuilderComponents routeName="discover" />, { wrapper: server.wrapper });
    await layOutList('ui-builder-discover');
    // Each of the four discover entries is a collection that sends one list request.
    await waitFor(() => expect(server.sent('mediaList')).toHaveLength(tvDefaults.discover.length));
    expect(server.sent('uiRoute')).toHaveLength(0);
    expect(server.sent('mediaList')[0].variables.mediaFilter).toEqual({ eq: { featured: true } });
    expect(screen.getByTestId('ui-builder-discover')).toBeTruthy();
  });
});
