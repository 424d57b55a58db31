/*
 * Checks which variables the content-page hooks send and what they make of the answers.
 * Permissions follow the login state alone, while the stored device is used only when the caller
 * gives no variables. The fake server tells the two queries apart by operation name.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogueClient, cataloguePackage } from '../__tests__/catalogueClient';

/**
 * The row as the list brings it, without a body; the single-page answer below adds one.
 */
const page = { __typename: 'ContentPage', id: 1, title: 'Terms', displayLoggedin: false, urlPath: 'terms', publishStart: null, published: true, showMainMenu: false, type: 'terms' };
const answer = () =>
  catalogueClient((operation) =>
    operation.operationName === 'contentPageList'
      ? { data: { contentPageList: [page] } }
      : { data: { contentPages: operation.variables.urlPath === 'none' ? [] : [{ ...page, body: '<p>x</p>' }] } },
  );

describe('content pages', () => {
  it('sends the stored device and the permissions of the login, never the caller\u2019s', async () => {
    const { dataPackage } = cataloguePackage();
    // Must come before the hook renders, since the device is read while the variables are being
    // built.
    dataPackage.setDeviceType('ios');
    const { wrapper, sent, setToken } = answer();
    const view = await renderHook(() => dataPackage.useContentPageList({}), { wrapper });
    await waitFor(() => expect(view.result.current.contentPageList).toHaveLength(1));
    // A login changes permissions from anonymous to all. The changed variables make a new query,
    // so a second request goes out despite the cache-first policy.
    await act(async () => setToken('t'));
    await waitFor(() => expect(sent('contentPageList')).toHaveLength(2));
    expect(sent('contentPageList').map((request) => request.variables)).toEqual([
      { device: 'ios', permissions: 'anonymous' },
      { device: 'ios', permissions: 'all' },
    ]);
  });

  it('does not complete the caller\u2019s variables with a device, and hands the answer to its callback', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = answer();
    const onCompleted = jest.fn();
    // The cast lets permissions past the argument type, which omits it. The hook spreads the
    // caller's variables first and its own permissions after them, so the sent value is anonymous.
    const view = await renderHook(
      () => dataPackage.useContentPage({ variables: { urlPath: 'terms', permissions: 'all' } as never, options: { onCompleted } }),
      { wrapper },
    );
    await waitFor(() => expect(view.result.current.contentPage?.body).toBe('<p>x</p>'));
    expect(sent('singleContentPage')[0].variables).toEqual({ urlPath: 'terms', permissions: 'anonymous' });
    expect(onCompleted).toHaveBeenCalledWith({ contentPages: [expect.objectContaining({ urlPath: 'terms' })] });
  });

  it('gives no page for an empty answer, and asks for nothing when skipped', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = answer();
    const none = await renderHook(() => dataPackage.useContentPage({ variables: { urlPath: 'none' } }), { wrapper });
    await waitFor(() => expect(none.result.current.loading).toBe(false));
    expect(none.result.current.contentPage).toBeUndefined();
    const skipped = await renderHook(() => dataPackage.useContentPage({ options: { skip: true } }), { wrapper });
    expect(skipped.result.current).toMatchObject({ contentPage: undefined, loading: false });
    // The one request is that of the unskipped hook above; the skipped one added none.
    expect(sent('singleContentPage')).toHaveLength(1);
  });
});
