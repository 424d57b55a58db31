/*
 * Lists the entries from usePlayerDrawerSelectors as rows in one sheet, and renders each entry's
 * own sheet next to its row.
 */
import { Fragment } from 'react';

import { DrawerButton } from './DrawerButton';
import { PlayerSheet } from './PlayerSheet';
import type { SheetProps } from './useLazyDrawer';
import { usePlayerDrawerSelectors } from './usePlayerDrawerSelectors';

/** The options drawer: one row per entry, each entry's sheet over it once built. */
export function PlayerDrawer({ isOpen, onClose }: SheetProps) {
  const { selectors } = usePlayerDrawerSelectors();
  return (
    <PlayerSheet isOpen={isOpen} onClose={onClose}>
      {selectors.map(({ options, selector }) => {
        // Undefined until the entry has a component to show; JSX also needs the capital letter to
        // treat it as a component.
        const Sheet = selector.Component;
        // Keyed by icon, a row and its sheet keep their identity when entries change order, so
        // icons must differ between entries.
        return (
          <Fragment key={options.icon}>
            <DrawerButton icon={options.icon} title={options.title} onPress={options.onPress} disabled={options.disabled} />
            {Sheet ? <Sheet isOpen={selector.isOpen} onClose={selector.closeDrawer} /> : null}
          </Fragment>
        );
      })}
    </PlayerSheet>
  );
}
