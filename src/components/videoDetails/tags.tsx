/*
 * Draws the category and interest tags of a video as two horizontal rows, each tag leading to its
 * own page. `VideoTags` combines two conditions per row: the channel's watch page must list the
 * component, and the video must have entries. Both rows go through the generic `TagRow`, which is
 * told how to find an entry's text and what a press does. The settings lookup is kept in state and
 * repeated only when the settings record changes.
 */
import { useState } from 'react';
import { View, type ListRenderItem, type TextStyle, type ViewStyle } from 'react-native';

import { useChannelSettings, type ChannelSettings } from '../../data-package';
import { navigate } from '../../navigation/navigationRef';
import { Pages } from '../../navigation/routes';
import { UI_COMPONENT_TYPES, UI_TYPES } from '../../services/channelSettings';
import { baseStyle } from '../../theme/baseStyle';
import { DimmedLabel } from '../common/DimmedLabel';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { TranslatedText } from '../common/TranslatedText';
import { OptimizedFlatList } from '../list/OptimizedFlatList';

const group = baseStyle.tags;

/**
 * `id` keys the list, `title` is the visible text, and `slug` goes to the category page along with
 * the title.
 */
export interface TagCategory {
  id?: number | null;
  title?: string | null;
  slug?: string | null;
}

export interface TagInterest {
  id?: number | null;
  name?: string | null;
  slug?: string | null;
}

/** Whether the channel's watch page lists the category and the interest tags. */
export function useWatchPageTags() {
  const settings = useChannelSettings();
  // Starts with both flags off, so no row shows before the settings have arrived.
  const [flags, setFlags] = useState<WatchPageTags>(NO_TAGS);
  // The record the flags were taken from, compared by identity.
  const [readFrom, setReadFrom] = useState<ChannelSettings>();
  // Looked up again for each new settings record; while none is there the last flags stay.
  if (settings && settings !== readFrom) {
    // Setting state during render makes React run this component again before its children.
    // Remembering the record is what ends that: on the second pass `settings` equals `readFrom`
    // and the branch is skipped.
    setReadFrom(settings);
    setFlags(watchPageTagsOf(settings));
  }
  return flags;
}

interface WatchPageTags {
  canShowCategoryTags: boolean;
  canShowInterestTags: boolean;
}

const NO_TAGS: WatchPageTags = Object.freeze({ canShowCategoryTags: false, canShowInterestTags: false });

function watchPageTagsOf(settings: ChannelSettings): WatchPageTags {
  // A missing link anywhere in this path gives an empty list, and so two false flags.
  const entries = settings.ui?.[UI_TYPES.mobile]?.pages?.[UI_COMPONENT_TYPES.watch] ?? [];
  // The list may hold null entries, hence the `?.`.
  const has = (component: string) => entries.some((entry) => entry?.component === component);
  return { canShowCategoryTags: has('categoryTags'), canShowInterestTags: has('interestTags') };
}

export function TagButton({ title, onClick }: { title: string; onClick: () => void }) {
  return (
    <Touchable onPress={onClick} activeOpacity={0.6} underlayColor="transparent" style={group.singleTagContainer as ViewStyle} accessibilityRole="link">
      <Text style={group.singleTag as TextStyle}>{title}</Text>
    </Touchable>
  );
}

/**
 * What differs between the two rows. `textOf` may return nothing, in which case the entry gets no
 * tag.
 */
interface TagRowProps<Entry> {
  entries: readonly (Entry | null)[];
  labelKeys: { singular: string; plural: string };
  textOf: (entry: Entry) => string | null | undefined;
  onPress: (entry: Entry) => void;
  testID: string;
}

/**
 * An entry without an id is keyed by its position. The check is against null and undefined, not
 * falsiness, so an id of 0 still gives the key "0".
 */
const tagKey = (entry: { id?: number | null } | null, index: number) =>
  entry?.id !== undefined && entry?.id !== null ? String(entry.id) : String(index);

/** The label, counting every entry, then a row of tags for the entries that have a text. */
function TagRow<Entry extends { id?: number | null }>({ entries, labelKeys, textOf, onPress, testID }: TagRowProps<Entry>) {
  const renderItem: ListRenderItem<Entry | null> = ({ item }) => {
    // A null entry and one with an empty text both end up drawing nothing, though the label above
    // has counted them: one named and one unnamed interest give the plural label over a single
    // tag.
    const text = item ? textOf(item) : undefined;
    return item && text ? <TagButton title={text} onClick={() => onPress(item)} /> : null;
  };
  return (
    <View style={[group.container as ViewStyle, { alignItems: 'center' }]} testID={testID}>
      <TranslatedText
        string={entries.length > 1 ? labelKeys.plural : labelKeys.singular}
        customTextComponent={DimmedLabel}
        style={[group.label as TextStyle, { marginBottom: 8 }]}
      />
      <OptimizedFlatList<Entry | null> horizontal data={entries as (Entry | null)[]} keyExtractor={tagKey} renderItem={renderItem} />
    </View>
  );
}

/**
 * Translation keys, not texts; `TagRow` picks one by the number of entries.
 */
const CATEGORY_LABELS = Object.freeze({ singular: 'watchpage.tags.categories.singular', plural: 'watchpage.tags.categories.plural' });
const INTEREST_LABELS = Object.freeze({ singular: 'watchpage.tags.interests.singular', plural: 'watchpage.tags.interests.plural' });

/**
 * A null slug or title is turned into undefined for the route parameters.
 */
export function CategoryTags({ categories }: { categories: readonly (TagCategory | null)[] }) {
  return (
    <TagRow<TagCategory>
      entries={categories}
      labelKeys={CATEGORY_LABELS}
      textOf={(entry) => entry.title}
      onPress={({ slug, title }) => navigate(Pages.category, { slug: slug ?? undefined, title: title ?? undefined })}
      testID="category-tags"
    />
  );
}

/**
 * Differs from the category row in its text field: the page is given `name` where the category
 * page gets `title`.
 */
export function InterestTags({ interests }: { interests: readonly (TagInterest | null)[] }) {
  return (
    <TagRow<TagInterest>
      entries={interests}
      labelKeys={INTEREST_LABELS}
      textOf={(entry) => entry.name}
      onPress={({ slug, name }) => navigate(Pages.interest, { slug: slug ?? undefined, name: name ?? undefined })}
      testID="interest-tags"
    />
  );
}

export interface VideoTagsProps {
  categories?: readonly (TagCategory | null)[];
  interests?: readonly (TagInterest | null)[];
}

/**
 * The defaults cover undefined only. A caller holding null has to replace it first, as
 * `VideoDetails` does with `?? []`.
 */
export function VideoTags({ categories = [], interests = [] }: VideoTagsProps) {
  const { canShowCategoryTags, canShowInterestTags } = useWatchPageTags();
  return (
    <View>
      {canShowCategoryTags && categories.length > 0 ? <CategoryTags categories={categories} /> : null}
      {canShowInterestTags && interests.length > 0 ? <InterestTags interests={interests} /> : null}
    </View>
  );
}
