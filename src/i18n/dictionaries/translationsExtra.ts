/*
 * Supplies two flat, frozen tables of texts, one English and one Dutch, which `buildDictionary`
 * spreads after the base dictionary so that their entries win. The dots in the names build no
 * groups: 'modal.close' is one entry with that whole name. `translate` finds it because `lookUp`
 * tries the exact name before it walks a path. `language.ts` takes the English table directly and
 * asks `dutchTexts()` for the Dutch side.
 */
import { freezeDictionary } from '../dictionary';

/*
 * Texts laid over the base dictionaries at each language switch, one level deep: an entry here
 * replaces the base entry of the same name whole. They hold texts that screens ask for but the
 * base dictionaries lack, so that those screens show words rather than keys.
 */

export const translationsEnExtra = freezeDictionary({
  'user_controller.manage.account.title': 'Account',
  'submit_media.title': 'Submit media',
  'submit_media.alert.login': 'Login',
  'launchscreen.login_or_register': 'Login or register',
  'launchscreen.continue_without_account': 'Or continue without an account',
  'launchscreen.alert.continue_without_account': 'Continue without an account',
  'launchscreen.alert.no_account_warning':
    "If you don't login, you won't be able to select content based on your interests. Also, you won't be able to submit media",
  'message.notification.title': 'New video',
  'user_controller.manage.notifications.empty.warning': 'There are no notification settings for this channel',
  'socials.tiktok': 'TikTok',
  'socials.spotify': 'Spotify',
  'socials.youtube': 'YouTube',
  'socials.snapchat': 'Snapchat',
  'modal.close': 'Close',
  'drawer.close': 'Close',
  'webview.full_screen': 'Full screen',
  'webview.back': 'Back',
  'webview.forward': 'Forward',
  'webview.share': 'Share',
  'webview.open_in_browser': 'Open in browser',
  'loader.label': 'Loading',
  'marketing_slider.previous': 'Previous slide',
  'marketing_slider.next': 'Next slide',
  'user_controller.login.apple': 'Sign in with Apple',
});

/**
 * Keep the same keys here as in the English table. A lookup reads the current language's
 * dictionary alone and never falls back to English, so a key missing from both Dutch layers
 * appears on screen as the key itself. An empty text has the same effect, because `lookUp` accepts
 * only non-empty strings.
 */
export const translationsNlExtra = freezeDictionary({
  'user_controller.manage.account.title': 'Account',
  'submit_media.title': 'Video insturen',
  'submit_media.alert.login': 'Inloggen',
  'launchscreen.login_or_register': 'Inloggen of registreren',
  'launchscreen.continue_without_account': 'Of ga verder zonder account',
  'launchscreen.alert.continue_without_account': 'Doorgaan zonder account',
  'launchscreen.alert.no_account_warning':
    "Zonder in te loggen kunnen we geen video's op basis van je interesses voor je kiezen en kun je geen video's insturen.",
  'message.notification.title': 'Nieuwe video',
  'user_controller.manage.notifications.empty.warning': 'Er zijn geen notificatie-instellingen voor dit kanaal',
  'socials.tiktok': 'TikTok',
  'socials.spotify': 'Spotify',
  'socials.youtube': 'YouTube',
  'socials.snapchat': 'Snapchat',
  'modal.close': 'Sluiten',
  'drawer.close': 'Sluiten',
  'webview.full_screen': 'Volledig scherm',
  'webview.back': 'Terug',
  'webview.forward': 'Vooruit',
  'webview.share': 'Delen',
  'webview.open_in_browser': 'Openen in browser',
  'loader.label': 'Laden',
  'marketing_slider.previous': 'Vorige dia',
  'marketing_slider.next': 'Volgende dia',
  'user_controller.login.apple': 'Inloggen met Apple',
});
