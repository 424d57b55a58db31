export { BackToTimeline, isLargeBackToTimeline, LargeBackToTimeline, SmallBackToTimeline } from './BackToTimeline';
export { BackToTimelineThumb } from './BackToTimelineThumb';
export { useBackToTimeline } from './useBackToTimeline';
