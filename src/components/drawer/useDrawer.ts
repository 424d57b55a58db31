import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, type PanResponderGestureState } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { useAppState } from '../../state/appState';
import { shouldCloseOnRelease } from './dragRelease';
import { DRAWER_STAGES, type DrawerStage } from './types';

export const DRAWER_SLIDE_DURATION = 650;

export interface UseDrawerOptions {
  isOpen: boolean;
  onClose: () => void;
  maxHeightTreshold?: number;
}

/**
 * The stage, slide and drag of one drawer. The offset pushes the sheet down from its open place:
 * 0 is fully open, the app height fully below the screen.
 */
export function useDrawer({ isOpen, onClose, maxHeightTreshold }: UseDrawerOptions) {
  const { appState } = useAppState();
  const appHeight = appState.dimensionsHeight;
  const [animationTiming] = useState(() => new Animated.Value(appHeight));
  const [drawerStage, setStageState] = useState<DrawerStage>(isOpen ? DRAWER_STAGES.open : DRAWER_STAGES.closed);

  const stage = useRef(drawerStage);
  const closedOffset = useRef(appHeight);
  const mounted = useRef(false);
  // Only the newest slide settles the stage; an older one cut short still runs its completion.
  const slide = useRef<{ count: number; animation: Animated.CompositeAnimation | null }>({ count: 0, animation: null });

  const setStage = useCallback((next: DrawerStage) => {
    stage.current = next;
    setStageState(next);
  }, []);

  useEffect(() => {
    closedOffset.current = appHeight;
  }, [appHeight]);

  const startAnimation = useCallback(
    (toOpen: boolean, onComplete?: () => void) => {
      const count = slide.current.count + 1;
      slide.current.count = count;
      setStage(DRAWER_STAGES.animating);
      const animation = Animated.timing(animationTiming, {
        toValue: toOpen ? 0 : closedOffset.current,
        duration: DRAWER_SLIDE_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      slide.current.animation = animation;
      animation.start(() => {
        if (!mounted.current) {
          return;
        }
        onComplete?.();
        if (slide.current.count === count) {
          slide.current.animation = null;
          setStage(toOpen ? DRAWER_STAGES.open : DRAWER_STAGES.closed);
        }
      });
    },
    [animationTiming, setStage],
  );

  useEffect(() => {
    mounted.current = true;
    const current = slide.current;
    return () => {
      mounted.current = false;
      current.animation?.stop();
      current.animation = null;
    };
  }, []);

  useEffect(() => {
    // A closed drawer that stays closed only follows the new height: sliding would lay an
    // invisible modal over the screen that swallows touches for the whole slide.
    if (!isOpen && stage.current === DRAWER_STAGES.closed) {
      animationTiming.setValue(appHeight);
      return;
    }
    startAnimation(isOpen);
  }, [isOpen, appHeight, animationTiming, startAnimation]);

  // The pan recogniser is made once, so it reaches the owner's newest `onClose` through a ref.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  /** The user's close (backdrop, back action, drag): slide out, then tell the owner. */
  const closeDrawer = useCallback(() => startAnimation(false, () => onCloseRef.current()), [startAnimation]);

  const panResponder = useMemo(() => {
    const release = ({ dy, vy }: PanResponderGestureState, released: boolean) => {
      if (released && shouldCloseOnRelease({ dy, vy })) {
        closeDrawer();
      } else {
        startAnimation(true);
      }
    };
    // `create` only keeps the callbacks; the refs they reach are read during gestures, not render.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => animationTiming.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => release(gesture, true),
      // A drag taken over by another responder must not leave the sheet hanging halfway.
      onPanResponderTerminate: (_event, gesture) => release(gesture, false),
    });
  }, [animationTiming, closeDrawer, startAnimation]);

  const height = typeof maxHeightTreshold === 'number' ? appHeight * maxHeightTreshold : undefined;

  return { animationTiming, startAnimation, closeDrawer, panResponder, drawerStage, height, appHeight };
}
