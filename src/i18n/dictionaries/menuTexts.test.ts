/*
 * Lists the texts quoted by the menu and its neighbouring pages, and hands the whole list to the
 * shared check. Placeholders are quoted unfilled and in their exact spelling, which varies by key:
 * the submission alert uses "%channelname%", the welcome text "%channelName%". Keys such as
 * "Cancel" and "general_error" are also quoted in the account texts, so rewording them means
 * changing both lists.
 */
import { expectQuotedTexts, type QuotedTexts } from '../../../testing/quotedTexts';

// The texts the menu, its social badges, the catalogue pages and the welcome quote, exactly:
// [key, English, Dutch]; a Dutch text of null is not quoted.
const QUOTED: QuotedTexts = [
  ['Menu', 'Menu', 'Menu'],
  ['Livestreams', 'Livestreams', 'Livestreams'],
  ['user_controller.manage.account.title', 'Account', 'Account'],
  ['user_controller.login.title', 'Login', 'Inloggen'],
  ['submit_media.title', 'Submit media', 'Video insturen'],
  ['Settings', 'Settings', 'Instellingen'],
  ['submit_media.alert.login', 'Login', 'Inloggen'],
  ['submit_media.alert.message', 'Please login to submit media to: %channelname%', 'Je moet ingelogt zijn om een video in te sturen naar: %channelname%'],
  ['Cancel', 'Cancel', 'Annuleren'],
  ['socials.title', 'Also follow %channel% on:', 'Volg %channel% ook op:'],
  ['socials.facebook', 'Facebook', 'Facebook'],
  ['socials.twitter', 'Twitter', 'Twitter'],
  ['socials.linkedin', 'LinkedIn', 'LinkedIn'],
  ['socials.instagram', 'Instagram', 'Instagram'],
  ['socials.tiktok', 'TikTok', 'TikTok'],
  ['socials.spotify', 'Spotify', 'Spotify'],
  ['socials.youtube', 'YouTube', 'YouTube'],
  ['socials.snapchat', 'Snapchat', 'Snapchat'],
  ['general_error', 'An error occurred please try again later', 'Er deed zich een fout voor, probeer het later opnieuw'],
  ['Ondemand', 'On Demand', null],
  ['watchpage.tags.categories.singular', 'Category:', null],
  ['watchpage.tags.interests.singular', 'Interest:', null],
  ['ondemand.search.no-results-without-params', 'No results found', null],
  ['launchscreen.welcome_to', 'Welcome to %channelName%', null],
  ['launchscreen.login_or_register', 'Login or register', null],
  ['launchscreen.continue_without_account', 'Or continue without an account', null],
  ['launchscreen.alert.continue_without_account', 'Continue without an account', null],
  [
    'launchscreen.alert.no_account_warning',
    "If you don't login, you won't be able to select content based on your interests. Also, you won't be able to submit media",
    null,
  ],
];

describe('the texts of the menu pages', () => {
  // The whole list goes through one test, so a new text needs only a new row. Null in the third
  // place leaves the Dutch wording free, while a string ties it down: "Settings" must read
  // "Instellingen", but "Ondemand" is fixed in English only.
  it('read in English and in Dutch as quoted', () => expectQuotedTexts(QUOTED));
});
