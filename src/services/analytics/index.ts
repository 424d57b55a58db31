export { Analytics, PAGE_VIEW_DEVICE } from './Analytics';
export { GA_COLLECT_URL } from './googleAnalytics';
export { LMR_URL_PATHS, MEDIA_EVENTS, MEDIA_TYPES, SUPPORTED_EVENTS, UNIQUE_USER_ID_KEY } from './tables';
export type { LmrUrlPath, SupportedEvent, SupportedEventKey } from './tables';
