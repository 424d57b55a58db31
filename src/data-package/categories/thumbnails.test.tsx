/*
 * Checks how missing category pictures are filled in, and what the two thumbnail hooks send and
 * return. The filling is tested on plain objects; the hooks run against a client that records its
 * requests and gives a fixed answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { catalogueClient, cataloguePackage } from '../__tests__/catalogueClient';
import { withCategoryThumbs } from './thumbnails';

const mediaPictures = {
  thumb1920: 'm1920',
  thumb1280: 'm1280',
  thumb960: 'm960',
  thumb768: 'm768',
  thumb640: 'm640',
  thumb320: 'm320',
};

describe('withCategoryThumbs', () => {
  it('fills each missing or empty own picture from the newest item, width by width', () => {
    // One own picture, one empty string and four absent fields: only `own1280` may survive, and
    // the other five must come from the item.
    const category = { id: 1, thumb1280: 'own1280', thumb960: '', mediaList: { resultCount: 1, results: [{ id: 9, ...mediaPictures }] } };
    expect(withCategoryThumbs(category)).toMatchObject({ ...mediaPictures, thumb1280: 'own1280', id: 1 });
    // The category passed in must stay as it was, because the pictures go into a copy.
    expect(category.thumb960).toBe('');
  });

  it('keeps the six fields, without values, for a category without pictures or media', () => {
    const filled = withCategoryThumbs({ id: 2, mediaList: { resultCount: 0, results: [] } });
    // `Object.keys` also lists fields set to undefined, so the record has the same shape with or
    // without pictures.
    expect(Object.keys(filled)).toEqual(expect.arrayContaining(Object.keys(mediaPictures)));
    expect(Object.values(mediaPictures).some((url) => Object.values(filled).includes(url))).toBe(false);
  });
});

describe('the thumbnail accessors', () => {
  // The count says 1 but there are no results, so the hook has to go by the results.
  const answer = { data: { categoryList: { resultCount: 1, page: 1, pageCount: 1, results: [] } } };

  it.each([
    ['without ids, an empty identifier filter', {}, { eq: { id: [] } }],
    ['a caller\u2019s own eq in place of it', { categoryFilter: { eq: { slug: ['sport'] } } }, { eq: { slug: ['sport'] } }],
    ['other keys beside it', { categoryIds: [3], categoryFilter: { search: 'x' } }, { eq: { id: [3] }, search: 'x' }],
  ])('useCategoriesWithThumb sends %s', async (_label, args, filter) => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(() => answer);
    const view = await renderHook(() => dataPackage.useCategoriesWithThumb(args), { wrapper });
    await waitFor(() => expect(sent('categoryList')).toHaveLength(1));
    // The filter is spread one level deep: a caller's `eq` displaces the identifiers, while
    // `search` sits beside them.
    expect(sent('categoryList')[0].variables).toMatchObject({ useThumb: true, categoryFilter: filter });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.categories).toEqual([]);
  });

  // An id of 0 counts as no id, just like a missing one.
  it.each([
    ['skipped', { categoryId: 3, skip: true }],
    ['without an id', { categoryId: 0 }],
  ])('useCategoryWithThumb asks for nothing when %s', async (_label, args) => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, requests } = catalogueClient(() => answer);
    const view = await renderHook(() => dataPackage.useCategoryWithThumb(args), { wrapper });
    expect(view.result.current).toMatchObject({ category: null, loading: false });
    // The hook's result alone would not prove that nothing was sent, so the client's record is
    // checked too.
    expect(requests).toEqual([]);
  });
});
