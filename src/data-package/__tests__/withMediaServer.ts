// Test helper: a server for lists of categories or interests, each with one page of media or none.
import type { Operation } from '@apollo/client';

import { card, pageOf, type Answer } from './catalogueClient';

/**
 * Pages of entries under `key`; the pattern says which entries hold media ("1") and which do
 * not ("0"). `fail` names server pages that fail: by a lost connection, or by the GraphQL errors
 * with no data that the platform answers a failed operation with.
 */
export function withMediaServer(
  key: 'categoryList' | 'interestList',
  pattern: string,
  fail: number[] = [],
  failure: 'transport' | 'errors' = 'transport',
) {
  const typename = key === 'categoryList' ? 'Category' : 'Interest';
  const entries = [...pattern].map((flag, index) => {
    const id = index + 1;
    const media = flag === '1' ? [card({ id: 1000 + id })] : [];
    return {
      __typename: typename,
      id,
      ...(key === 'categoryList'
        ? {
            title: `Category ${id}`,
            slug: `c${id}`,
            description: null,
            showMainMenu: true,
            vlogList: { __typename: 'VlogList', resultCount: 0 },
            parent: null,
            children: [],
          }
        : { name: `Interest ${id}`, slug: `i${id}` }),
      mediaList: { __typename: 'MediaList', page: 1, pageCount: media.length, resultCount: media.length, results: media },
    };
  });
  return (operation: Operation): Answer => {
    const variables = operation.variables as Record<string, number>;
    const limit = key === 'categoryList' ? variables.categoryLimit : variables.interestLimit;
    const page = key === 'categoryList' ? variables.categoryPage : variables.interestPage;
    if (fail.includes(page)) {
      return failure === 'errors'
        ? { data: { [key]: null }, errors: [{ message: `page ${page} failed`, path: [key] }] as never }
        : new Error(`page ${page} failed`);
    }
    const list = pageOf(entries, limit, page, key === 'categoryList' ? 'CategoryList' : 'InterestList');
    return { data: { [key]: list } };
  };
}
