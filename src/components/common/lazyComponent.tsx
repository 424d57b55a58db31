import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

/**
 * A component whose code is a chunk of its own, fetched when it first renders: the way a view
 * the first screen does not need (a drawer, a screen of the navigators) stays out of the start
 * bundle. Until the chunk has come it renders `fallback` (nothing unless given). A chunk that
 * cannot be fetched fails the render, for the error boundary to show, and is fetched afresh
 * by the next mount. `preload` fetches it ahead of the first render, which then draws it at once.
 */
export type LazyComponent<Props extends object> = ComponentType<Props> & { preload(): Promise<unknown> };

export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactElement | null = null,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchComponent = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    ));

  function LazyComponent(props: Props) {
    const [Component, setComponent] = useState<ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      fetchComponent().then(
        (component) => {
          if (mounted) setComponent(() => component);
        },
        (failure: unknown) => {
          if (mounted) {
            setComponent(() => {
              throw failure;
            });
          }
        },
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : fallback;
  }
  return Object.assign(LazyComponent, { preload: fetchComponent });
}
