export { DeferredRender, type DeferredRenderProps } from './DeferredRender';
export { OPTIMIZED_LIST_DEFAULTS, OptimizedFlatList, type OptimizedFlatListProps } from './OptimizedFlatList';
export { useDeferredRender } from './useDeferredRender';
