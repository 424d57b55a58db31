import type { Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogueClient, cataloguePackage, wait } from '../__tests__/catalogueClient';
import { withMediaServer } from '../__tests__/withMediaServer';

type Family = 'categories' | 'interests';

const families = {
  categories: {
    key: 'categoryList',
    operation: 'categoriesWithMedia',
    pageVariable: 'categoryPage',
    use: (dataPackage: ReturnType<typeof cataloguePackage>['dataPackage']) =>
      dataPackage.useCategoryListWithMedia({ variables: { categoryLimit: 4, mediaLimit: 3 } }),
  },
  interests: {
    key: 'interestList',
    operation: 'interestsWithMedia',
    pageVariable: 'interestPage',
    use: (dataPackage: ReturnType<typeof cataloguePackage>['dataPackage']) =>
      dataPackage.useInterestListWithMedia({ variables: { interestLimit: 4 } }),
  },
} as const;

/** A server that answers a request for page 2 with page 1 again, so that nothing newer joins. */
function stalePageServer(family: Family) {
  const { key, pageVariable } = families[family];
  const server = withMediaServer(key, '1111' + '1111');
  return (operation: Operation) =>
    server({ ...operation, variables: { ...operation.variables, [pageVariable]: 1 } } as Operation);
}

const failedPages: [Family, string, (family: Family) => ReturnType<typeof withMediaServer>][] = [
  ['categories', 'a lost connection', (family) => withMediaServer(families[family].key, '1111' + '1111', [2])],
  ['interests', 'a lost connection', (family) => withMediaServer(families[family].key, '1111' + '1111', [2])],
  ['categories', 'GraphQL errors', (family) => withMediaServer(families[family].key, '1111' + '1111', [2], 'errors')],
  ['interests', 'GraphQL errors', (family) => withMediaServer(families[family].key, '1111' + '1111', [2], 'errors')],
  ['categories', 'an answer for an older page', stalePageServer],
  ['interests', 'an answer for an older page', stalePageServer],
];

describe('a refill step whose page fails', () => {
  it.each(failedPages)('%s after %s: reported once, asked for once, and again only on fetchMore()', async (family, _how, server) => {
    const { operation, pageVariable, use } = families[family];
    const { dataPackage, reported } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(server(family));
    const pages = () => sent(operation).map((request) => request.variables[pageVariable]);
    const view = await renderHook(() => use(dataPackage), { wrapper });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await waitFor(() => expect(view.result.current.query.data).toBeTruthy());

    await act(async () => view.result.current.fetchMore());
    await waitFor(() => expect(reported).toHaveLength(1));
    await act(() => wait(100));
    expect(pages()).toEqual([1, 2]);
    expect(reported).toHaveLength(1);
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.query.networkStatus).not.toBe(3);

    await act(async () => view.result.current.fetchMore());
    await act(() => wait(100));
    expect(pages()).toEqual([1, 2, 2]);
  });
});
