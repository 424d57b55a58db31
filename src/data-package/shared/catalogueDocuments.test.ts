/*
 * Checks the shape of the catalogue documents without a client or a server: the real `gql` tag
 * parses them, and the tests read the resulting syntax tree or its printed text. Small helpers
 * pull out the operation, its root field and the names in a selection, which are compared with
 * written-out expectations. Order counts in these comparisons, so moving a field, variable or
 * argument fails a test even where the server would not care.
 */
import { gql } from '@apollo/client';
import { Kind, print, type DocumentNode, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

import { createAutomatedTradingDocuments } from '../automatedTrading/gql';
import { createCategoryDocuments } from '../categories/gql';
import { createContentPageDocuments } from '../contentPages/gql';
import { createInterestDocuments } from '../interests/gql';
import { createMarketingDocuments } from '../marketing/gql';
import { createMediaItemDocuments } from '../mediaItem/gql/singleMediaItem';
import { createMediaListDocuments } from '../mediaList/gql';
import { createMediaProgressDocuments } from '../mediaProgress/gql';
import { createVlogDocuments } from '../vlogList/gql';

/**
 * These four are built once at load because several tests read them; the other factories are
 * called inside the table that uses them.
 */
const media = createMediaListDocuments(gql);
const categories = createCategoryDocuments(gql);
const interests = createInterestDocuments(gql);
const progress = createMediaProgressDocuments(gql);

/**
 * Looks the operation up by kind, so it works with or without fragments in the document. The `!`
 * assumes there is one; a document holding only fragments would fail at the first property read.
 */
const operationOf = (document: DocumentNode) =>
  document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION)!;
/**
 * Takes the first selection of the operation and treats it as a field, which fits operations that
 * ask for a single root field.
 */
const rootField = (document: DocumentNode) => operationOf(document).selectionSet.selections[0] as FieldNode;
/**
 * Turns each selection into a string: a plain field gives `id`, an aliased one `thumb1280:thumb`,
 * a named fragment spread `...Name`. Arguments and directives are dropped, so those need a check
 * on the printed text. A missing selection gives an empty list.
 */
const names = (selection: SelectionSetNode | undefined) =>
  (selection?.selections ?? []).map((node) =>
    node.kind === Kind.FIELD ? (node.alias ? `${node.alias.value}:${node.name.value}` : node.name.value) : `...${(node as { name: { value: string } }).name.value}`,
  );

/**
 * The expected card selection in document order, aliases included. A field added to the card
 * fragment must be added here at the same position.
 */
const CARD_FIELDS = [
  'id', 'title', 'description', 'pinned', 'private', 'contentType', 'filesProtectedReason', 'products', 'date',
  'thumb1280:thumb', 'thumb960:thumb', 'thumb768:thumb', 'thumb640:thumb', 'thumb480:thumb', 'thumb320:thumb',
  'thumbPreview:thumb', 'views', 'duration', '__typename', 'interests', 'categories', 'livestreamStartTime',
  'livestreamEndTime', 'publishStart', 'progress',
];

describe('the catalogue documents', () => {
  it('carry the card fragment after the operation, with progress only for a token', () => {
    for (const document of [media.MEDIA_LIST_QUERY, media.MEDIA_RELATED_QUERY, categories.CATEGORIES_WITH_MEDIA_QUERY, interests.INTERESTS_WITH_MEDIA_QUERY, progress.MEDIA_PROGRESS_LIST_QUERY]) {
      // Exactly two definitions, operation first. This also makes the read of index 1 below
      // certain to find the fragment.
      expect(document.definitions.map((definition) => definition.kind)).toEqual([Kind.OPERATION_DEFINITION, Kind.FRAGMENT_DEFINITION]);
      const fragment = document.definitions[1] as { selectionSet: SelectionSetNode; typeCondition: { name: { value: string } } };
      expect(fragment.typeCondition.name.value).toBe('Media');
      expect(names(fragment.selectionSet)).toEqual(CARD_FIELDS);
      // The printer normalises layout, so the match does not depend on how the source is indented.
      // The inner lines have four spaces because `progress` sits one level deep in the fragment.
      expect(print(document)).toContain('progress @include(if: $token) {\n    progress\n    watched\n  }');
    }
  });

  // Each row holds the operation name, the document, the printed variable list and the printed
  // root field. Defaults such as `= false` are part of the expected text, so changing a default
  // fails the row too.
  it.each([
    ['mediaList', media.MEDIA_LIST_QUERY, '($mediaSort: MediaSort, $mediaLimit: Int, $mediaPage: Int, $mediaFilter: MediaFilter, $mediaOptions: MediaListOptions, $token: Boolean = false)', 'mediaList(sort: $mediaSort, limit: $mediaLimit, page: $mediaPage, filter: $mediaFilter, options: $mediaOptions)'],
    ['mediaRelated', media.MEDIA_RELATED_QUERY, '($mediaRelatedId: Int!, $mediaSort: MediaSort, $mediaLimit: Int, $mediaPage: Int, $mediaFilter: MediaFilter, $mediaOptions: MediaListOptions, $token: Boolean = false)', 'mediaList: mediaRelated(id: $mediaRelatedId, sort: $mediaSort, limit: $mediaLimit, page: $mediaPage, filter: $mediaFilter, options: $mediaOptions)'],
    ['playNextQuery', media.PLAY_NEXT_QUERY, '($options: MediaListOptions, $sort: MediaSort, $filter: MediaFilter, $limit: Int)', 'mediaList(options: $options, sort: $sort, filter: $filter, limit: $limit)'],
    ['singleMediaItem', createMediaItemDocuments(gql).SINGLE_MEDIA_ITEM_QUERY, '($id: Int!, $token: Boolean = false)', 'media(id: $id)'],
    ['categoryList', categories.CATEGORY_LIST_QUERY, '($categoryFilter: CategoryFilter, $categorySort: CategorySort, $categoryLimit: Int, $categoryPage: Int, $categoryParentId: Int, $useThumb: Boolean = false, $mediaSort: MediaSort = {publishStart: desc})', 'categoryList(filter: $categoryFilter, sort: $categorySort, limit: $categoryLimit, page: $categoryPage, parentID: $categoryParentId)'],
    ['categoriesWithMedia', categories.CATEGORIES_WITH_MEDIA_QUERY, '($categoryFilter: CategoryFilter, $categorySort: CategorySort, $categoryLimit: Int, $categoryPage: Int, $categoryParentId: Int, $mediaLimit: Int, $mediaSort: MediaSort, $mediaFilter: MediaFilter, $mediaOptions: MediaListOptions, $mediaPage: Int = 1, $useCategoryThumb: Boolean = false, $token: Boolean = false)', 'categoryList(filter: $categoryFilter, sort: $categorySort, limit: $categoryLimit, page: $categoryPage, parentID: $categoryParentId)'],
    ['interestsWithMedia', interests.INTERESTS_WITH_MEDIA_QUERY, '($interestFilter: InterestFilter, $interestSort: InterestSort, $interestLimit: Int, $interestPage: Int, $mediaFilter: MediaFilter, $mediaSort: MediaSort, $mediaLimit: Int, $mediaOptions: MediaListOptions, $mediaPage: Int = 1, $token: Boolean = false)', 'interestList(filter: $interestFilter, sort: $interestSort, limit: $interestLimit, page: $interestPage)'],
    ['singleContentPage', createContentPageDocuments(gql).SINGLE_CONTENT_PAGE_QUERY, '($device: DeviceEnum, $urlPath: String, $type: ContentPageEnum, $permissions: ContentPermissionsEnum)', 'contentPages(device: $device, urlPath: $urlPath, type: $type, permissions: $permissions)'],
    ['getSlideList', createMarketingDocuments(gql).SLIDE_LIST_QUERY, '($sliderId: Int!, $limit: Int, $page: Int)', 'slideList(sliderId: $sliderId, limit: $limit, page: $page)'],
    ['mediaProgressList', progress.MEDIA_PROGRESS_LIST_QUERY, '($cursor: String, $limit: Int, $filter: MediaProgressFilter, $options: MediaProgressOptions, $token: Boolean!)', 'mediaProgressList(cursor: $cursor, limit: $limit, filter: $filter, options: $options)'],
    ['relatedVlogs', createVlogDocuments(gql).RELATED_VLOGS_QUERY, '($slug: String!, $filter: VlogFilter, $sort: VlogSort, $limit: Int, $page: Int)', 'vlogList: vlogRelated(slug: $slug, filter: $filter, sort: $sort, limit: $limit, page: $page)'],
    ['logAdPlayout', createAutomatedTradingDocuments(gql).LOG_AD_PLAYOUT_MUTATION, '($info: AdPlayoutInfoInput!)', 'logAdPlayout(info: $info)'],
  ])('%s declares its variables and arguments in order', (name, document, variables, field) => {
    const operation = operationOf(document);
    expect(operation.name?.value).toBe(name);
    // Prints each definition and joins them the way the table writes them, giving for example
    // `($id: Int!, $token: Boolean = false)`.
    expect(`(${operation.variableDefinitions!.map((definition) => print(definition)).join(', ')})`).toBe(variables);
    const root = rootField(document);
    const alias = root.alias ? `${root.alias.value}: ` : '';
    // Rebuilds the root field without its selection. For the related list this gives `mediaList:
    // mediaRelated(id: $mediaRelatedId, ...)`; the alias matters because it puts the answer under
    // the same key as the plain list.
    expect(`${alias}${root.name.value}(${(root.arguments ?? []).map((argument) => print(argument)).join(', ')})`).toBe(field);
  });

  it('leaves the pictures of the plain category list to $useThumb, except for the children', () => {
    // Found by name, since `results` need not be the first field of the list.
    const results = rootField(categories.CATEGORY_LIST_QUERY).selectionSet!.selections.find(
      (node) => node.kind === Kind.FIELD && node.name.value === 'results',
    ) as FieldNode;
    expect(names(results.selectionSet)).toEqual([
      'id', 'title', 'slug', 'showMainMenu', '__typename', 'parent', 'children', 'mediaList', 'description',
      'thumb1920:thumbnail', 'thumb1280:thumbnail', 'thumb960:thumbnail', 'thumb768:thumbnail', 'thumb640:thumbnail', 'thumb320:thumbnail',
    ]);
    const printed = print(categories.CATEGORY_LIST_QUERY);
    // Counts over the whole printed document, nested selections included. The results themselves
    // list six pictures, so twelve takes in more than those. Putting another field under the flag,
    // or freeing one from it, changes the number.
    expect(printed.match(/@include\(if: \$useThumb\)/g)).toHaveLength(12);
  });
});
