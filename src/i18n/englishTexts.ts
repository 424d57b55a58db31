/**
 * English texts of the start-up screens. The full Dutch and English dictionaries replace this
 * table when they arrive.
 */
export const ENGLISH_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  error: 'Error',
  general_error: 'An error occurred please try again later',
  'splashscreen.noconnection.message': 'You need an internet connection to use: %channelName%',
  'splashscreen.update.title': 'New update required',
  'splashscreen.update.body': 'There is a new update available in the %store%, please update the application.',
  'splashscreen.update.appstore': 'Go to the %store%',
  'splashscreen.update.appstore_error': 'Unable to open the %store%',
  'splashscreen.geoblocked.message': '%channelName% is not available in your region',
  'splashscreen.no_settings.message': 'Failed to connect to the servers of %channelName%. Please try again later.',
  'splashscreen.disabled.message': '%channelName% is not available anymore',
  'splashscreen.unknown.message': 'An unknown error has occured. Please try again later.',
  'splashscreen.tryagain': 'Try again',
  'errorBoundary.title': 'Something went wrong!',
  'errorBoundary.description': 'An error occured while using the app. Please use the button below to restart your app',
  'errorBoundary.button': 'Go back to home',
});
