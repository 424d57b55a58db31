/*
 * Renders the sheet in a transparent modal and wires each way of closing it to the state kept by
 * `useDrawer`. One animated offset moves the sheet and fades the backdrop. Backdrop tap, back
 * action and drag slide out first and call `onClose` afterwards, while the TV button calls
 * `onClose` at once and the slide follows from `open` turning off.
 */
import { useEffect, useRef } from 'react';
import { Animated, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseStyle } from '../../theme/baseStyle';
import { DrawerContent } from './DrawerContent';
import { DrawerDragbar } from './DrawerDragbar';
import { DrawerOverlay } from './DrawerOverlay';
import {
  ALL_ORIENTATIONS,
  DEFAULT_DRAWER_ORIENTATIONS,
  DRAWER_ORIENTATIONS,
  DRAWER_STAGES,
  type DrawerOrientation,
  type DrawerProps,
} from './types';
import { useDrawer } from './useDrawer';

/** A threshold of 1 fills the app height: nothing is left to drag. */
const FULL_HEIGHT_TRESHOLD = 1;

/**
 * Returns a fresh array each time, so the frozen shared lists are not handed out. Only a missing
 * setting gets the default; an empty list stays empty.
 */
function orientationsOf(setting: DrawerProps['supportedOrientations']): DrawerOrientation[] {
  if (setting === ALL_ORIENTATIONS) {
    return [...DRAWER_ORIENTATIONS];
  }
  return [...(setting ?? DEFAULT_DRAWER_ORIENTATIONS)];
}

/** Calls `onHidden` each time `visible` turns off: the modal's own notice comes on iOS only. */
function useHiddenNotice(visible: boolean, onHidden: (() => void) | undefined) {
  // Starts from the first `visible`, so a drawer mounted closed gives no notice.
  const wasVisible = useRef(visible);
  const notice = useRef(onHidden);
  // Declared before the effect below so that it runs first: if callback and visibility change in
  // one render, the new callback is called. A changed callback alone triggers nothing.
  useEffect(() => {
    notice.current = onHidden;
  }, [onHidden]);
  useEffect(() => {
    if (wasVisible.current && !visible) {
      notice.current?.();
    }
    wasVisible.current = visible;
  }, [visible]);
}

/** The app's bottom sheet: slides up over a dimmed backdrop and closes by tap, back, drag or TV button. */
export function Drawer({
  open,
  onClose,
  onDrawerClosed,
  style,
  maxHeightTreshold,
  supportedOrientations,
  tvScroll = false,
  children,
}: DrawerProps) {
  const { animationTiming, closeDrawer, panResponder, drawerStage, height } = useDrawer({
    isOpen: open,
    onClose,
    maxHeightTreshold,
  });
  // Either half keeps the modal up: `open` before the opening slide has begun, the stage while a
  // closing slide runs after `open` went off.
  const visible = open || drawerStage !== DRAWER_STAGES.closed;
  useHiddenNotice(visible, onDrawerClosed);

  // The sheet never rises above its open place when dragged up.
  const translateY = animationTiming.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });

  return (
    <Modal
      testID="drawer-modal"
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      supportedOrientations={orientationsOf(supportedOrientations)}
      onRequestClose={closeDrawer}
    >
      {drawerStage === DRAWER_STAGES.closed ? null : (
        <View style={styles.fill}>
          <DrawerOverlay onPress={closeDrawer} opacity={animationTiming} />
          <Animated.View
            testID="drawer-sheet"
            style={[
              baseStyle.drawer.animationContainer as StyleProp<ViewStyle>,
              height === undefined ? null : { height },
              { transform: [{ translateY }] },
            ]}
          >
            <View style={baseStyle.drawer.drawerContainer as StyleProp<ViewStyle>}>
              {maxHeightTreshold === FULL_HEIGHT_TRESHOLD ? null : (
                <DrawerDragbar panResponder={panResponder} onClick={onClose} />
              )}
              <DrawerContent style={style} maxHeightTreshold={maxHeightTreshold} tvScroll={tvScroll}>
                {children}
              </DrawerContent>
            </View>
          </Animated.View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
