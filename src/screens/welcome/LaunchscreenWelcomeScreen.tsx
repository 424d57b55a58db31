/** The first-launch welcome modal; it arrives with the catalogue screens and shows nothing yet. */
export function LaunchscreenWelcomeScreen(): null {
  return null;
}
