/*
 * Draws a row with one button per visible overlay and, next to it, the drawer that those buttons
 * open. Overlays without an id are left out, since the id serves as the React key, and
 * ActionButton itself drops the types that may not act on TV.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useShallowSelector } from '../../../player/accessors';
import type { RootState } from '../../../state/actionStore/rootReducer';
import { baseStyle } from '../../../theme/baseStyle';
import { ActionButton } from './ActionButton';
import { ActionButtonDrawer } from './ActionButtonDrawer';
import { useActionButtons } from './useActionButtons';

/**
 * Builds a new object on each call, which only a shallow comparison recognises as unchanged.
 */
const selectError = (state: RootState) => ({ error: state.playerState.error });

/** The TV control bar's call-to-action buttons, with their drawer; none while the player has an error. */
export function TVActionButtons() {
  const { error } = useShallowSelector(selectError);
  const { visibleCtaOverlays } = useActionButtons();
  // Takes the drawer away as well, so an open sheet disappears with the row.
  if (error) return null;
  return (
    <>
      <View style={baseStyle.ui.flexRowLeft as StyleProp<ViewStyle>} testID="tv-action-buttons">
        {(visibleCtaOverlays ?? [])
          .filter((overlay) => overlay.id !== undefined && overlay.id !== null)
          .map((overlay) => (
            <ActionButton key={String(overlay.id)} overlay={overlay} />
          ))}
      </View>
      <ActionButtonDrawer />
    </>
  );
}
