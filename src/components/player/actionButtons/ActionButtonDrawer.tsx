import { useCallback } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { ACTION_BUTTON_TYPES } from '../../../constants/constants';
import { IS_TV } from '../../../platform/flags';
import { useShallowSelector } from '../../../player/accessors';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import type { RootState } from '../../../state/actionStore/rootReducer';
import { useAppState } from '../../../state/appState';
import { baseStyle } from '../../../theme/baseStyle';
import { Drawer, dragbarSpace } from '../../drawer';
import { lazyComponent } from '../../common/lazyComponent';
import type { HtmlContentProps } from '../../html';
import { StaticMaps } from './staticMaps/StaticMaps';

// The HTML renderer is a chunk of its own, fetched when an info text is first opened.
const HtmlContent = lazyComponent<HtmlContentProps>(() => import('../../html/HtmlContent').then((module) => module.HtmlContent));

/** The drawer's height, as a fraction of the window's. */
export const maxHeightTreshold = IS_TV ? 0.75 : 0.9;

const selectDrawer = (state: RootState) => state.actionButtons;

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The sheet of the last map or info-text button pressed, anywhere in the app. */
export function ActionButtonDrawer() {
  const slice = useShallowSelector(selectDrawer);
  const dispatch = useDispatch();
  const { appState } = useAppState();
  const onClose = useCallback(() => dispatch({ type: actionTypes.CLOSE_ACTION_BUTTON_DRAWER }), [dispatch]);
  const group = baseStyle.actionButtonDrawer;

  const isMap = slice.type === ACTION_BUTTON_TYPES.map;
  const isInfo = slice.type === ACTION_BUTTON_TYPES.infoText && typeof slice.body === 'string' && slice.body !== '';
  if (!isMap && !isInfo) return null;

  // The sheet is as tall as its limit; the content fills it below the drag bar.
  const height = Math.max(0, appState.dimensionsHeight * maxHeightTreshold - dragbarSpace());
  const contentStyle: ViewStyle = { height, ...(IS_TV && isMap ? { paddingBottom: 0 } : {}) };
  return (
    <Drawer
      open={slice.isModalOpen}
      onClose={onClose}
      supportedOrientations="*"
      maxHeightTreshold={maxHeightTreshold}
      tvScroll={IS_TV && !isMap}
      style={contentStyle}
    >
      {isMap ? (
        <StaticMaps lat={numberOr(slice.lat, 0)} lng={numberOr(slice.lng, 0)} zoom={numberOr(slice.zoom, 1)} />
      ) : (
        <ScrollView style={group.scrollView as StyleProp<ViewStyle>} testID="action-button-drawer-info">
          <HtmlContent body={slice.body} style={group.htmlView as StyleProp<ViewStyle>} />
        </ScrollView>
      )}
    </Drawer>
  );
}
