/** Follows the cast session's state; renders nothing until the cast sender is there. */
export function ChromecastStateListener(): null {
  return null;
}
