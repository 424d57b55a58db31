export { CollapsibleText } from './CollapsibleText';
export { CategoryTags, InterestTags, TagButton, useWatchPageTags, VideoTags, type TagCategory, type TagInterest } from './tags';
export { TimeAgo, timeAgoText } from './TimeAgo';
export { COLLAPSED_LINES, useCollapsibleText } from './useCollapsibleText';
export { VideoDetails, VideoDetailsMetadata, type WatchMetadata } from './VideoDetails';
export { VideoDetailsActionButtons } from './VideoDetailsActionButtons';
