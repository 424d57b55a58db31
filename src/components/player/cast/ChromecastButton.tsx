/*
 * Joins the cast icon to the cast sheet: a press on the icon opens the drawer, and the sheet
 * closes itself through the closeDrawer it receives as onClose.
 */
import { useLazyDrawer } from '../drawer/useLazyDrawer';
import { ChromecastIconButton } from './ChromecastIconButton';
import { ChromecastSelectorDrawer } from './ChromecastSelectorDrawer';

/** The sender's cast-state names. */
export const CAST_STATES = Object.freeze({
  NoDevicesAvailable: 'NoDevicesAvailable',
  NotConnected: 'NotConnected',
  Connecting: 'Connecting',
  Connected: 'Connected',
} as const);

/**
 * Kept at module level so that the hook gets the same function on every render.
 */
const loadSheet = () => ChromecastSelectorDrawer;

/** The cast icon of the bottom bar, opening the device sheet. */
export function ChromecastButton({ onActivity }: { onActivity?: () => void }) {
  // Component can be absent, so the sheet is drawn only once the hook supplies it.
  const { isOpen, openDrawer, closeDrawer, Component } = useLazyDrawer(loadSheet);
  return (
    <>
      {Component ? <Component isOpen={isOpen} onClose={closeDrawer} /> : null}
      <ChromecastIconButton onClick={openDrawer} onActivity={onActivity} testID="chromecast-button" />
    </>
  );
}
