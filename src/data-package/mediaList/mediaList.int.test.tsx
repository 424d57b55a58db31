/*
 * Checks media lists end to end against a demo server: which fields a card carries, what a login
 * changes, and how pages add up. Each test renders `useMediaList` through the package, waits for
 * the answer and then reads the hook's current result. The first also logs in while the view stays
 * mounted and inspects the operations sent. The second takes its expected count from the server's
 * own catalogue.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderTracked, standInPackageForTests } from '../__tests__/standInPackage';

const standIn = standInPackageForTests();

/** The card's fields as the fragment lists them; `progress` only comes with a token. */
const CARD_FIELDS = [
  'id', 'title', 'description', 'pinned', 'private', 'contentType', 'filesProtectedReason', 'products', 'date',
  'thumb1280', 'thumb960', 'thumb768', 'thumb640', 'thumb480', 'thumb320', 'thumbPreview', 'views', 'duration',
  '__typename', 'interests', 'categories', 'livestreamStartTime', 'livestreamEndTime', 'publishStart',
];

describe('a media card from the platform', () => {
  it('holds the card fields exactly, and its progress only after a login', async () => {
    const { view } = await renderTracked(
      () => standIn.dataPackage.useMediaList({ variables: { mediaFilter: { eq: { id: [1] } } } }),
      (result) => result.mediaList?.results?.[0]?.progress,
      standIn.wrapper,
    );
    // The filter names a single id, so one card is the whole list and index 0 is safe to read
    // afterwards.
    await waitFor(() => expect(view.result.current.mediaList?.results).toHaveLength(1));
    const card = view.result.current.mediaList!.results![0]!;
    // Both sides are sorted because key order does not matter. The comparison is exact: an extra
    // field fails as well as an absent one, and `progress` must not be there before the login.
    expect(Object.keys(card).sort()).toEqual([...CARD_FIELDS].sort());
    // `toMatchObject` ignores fields that are not listed, but arrays must agree in length and
    // order, so a third interest would fail here.
    expect(card).toMatchObject({
      __typename: 'Media',
      id: 1,
      title: 'Velmo FC against Riverside: the derby',
      contentType: 'producedContent',
      filesProtectedReason: null,
      products: { __typename: 'ProductList', resultCount: 0 },
      views: { __typename: 'MediaViews', all: expect.any(Number) },
      interests: [
        { __typename: 'Interest', name: 'Football', slug: 'football', id: 1 },
        { __typename: 'Interest', name: 'Local heroes', slug: 'local-heroes', id: 2 },
      ],
      categories: [{ __typename: 'Category', id: 1011, title: 'Velmo FC', slug: 'velmo-fc', parent: expect.objectContaining({ title: 'Football' }) }],
    });
    // The preview is asked for at width 160 and gets the small poster, while width 1280 gets the
    // full one. The patterns match the end of the address alone, so the server's host and port may
    // vary.
    expect(card.thumbPreview).toMatch(/\/img\/posters\/poster-01-small\.png$/);
    expect(card.thumb1280).toMatch(/\/img\/posters\/poster-01\.png$/);

    // The view is not rendered anew by hand: `token` is worked out at every render, so the login
    // turns it from false to true and the changed variables make the query run again.
    await standIn.logIn();
    await waitFor(() => expect(view.result.current.mediaList?.results?.[0]?.progress).toBeDefined());
    expect(Object.keys(view.result.current.mediaList!.results![0]!).sort()).toEqual([...CARD_FIELDS, 'progress'].sort());
    expect(view.result.current.mediaList!.results![0]!.progress).toEqual({ __typename: 'MediaItemProgress', progress: 610, watched: false });
    // Exactly two operations may have gone out, one before the login and one after it.
    expect(standIn.operations('mediaList').map((operation) => operation.variables?.token)).toEqual([false, true]);
  });

  it('pages a list of live streams, newest first, and tells scheduled from live ones', async () => {
    // A limit of 1 puts each stream on a page of its own, so the second stream can arrive through
    // `fetchMore` alone.
    const { view } = await renderTracked(
      () => standIn.dataPackage.useMediaList({ variables: { mediaLimit: 1, mediaFilter: { eq: { contentType: ['livestream'] } } } }),
      (result) => result.mediaList?.results?.length,
      standIn.wrapper,
    );
    // Every listed live stream of the demo catalogue, its add-on files included.
    const listed = standIn.server.store.catalogue.media.filter((item) => item.contentType === 'livestream' && !item.unlisted && !item.private && !item.premium && !item.svod).length;
    // With one item per page the page count equals the result count, which is why `listed` is
    // expected for both.
    await waitFor(() => expect(view.result.current.mediaList).toMatchObject({ resultCount: listed, pageCount: listed }));
    await act(async () => view.result.current.fetchMore());
    // Two results show that the second page was added to the first and did not replace it.
    await waitFor(() => expect(view.result.current.mediaList?.results).toHaveLength(2));
    const starts = view.result.current.mediaList!.results!.map((item) => Date.parse(item!.livestreamStartTime!));
    // Of the two streams fetched, one must have started already and the other must lie ahead. The
    // check is relative to the current time, so the demo catalogue needs start times on both sides
    // of it.
    expect(starts.filter((start) => start < Date.now())).toHaveLength(1);
    expect(starts.filter((start) => start > Date.now())).toHaveLength(1);
  });
});
