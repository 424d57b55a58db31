export { ListRelease, useListsReleased } from './listRelease';
export { DeferredRender, type DeferredRenderProps } from './DeferredRender';
export { CARD_ROW_WINDOW, ROW_PAGE_WINDOW } from './listWindows';
export { OPTIMIZED_LIST_DEFAULTS, OptimizedFlatList, type OptimizedFlatListProps } from './OptimizedFlatList';
export { useDeferredRender } from './useDeferredRender';
