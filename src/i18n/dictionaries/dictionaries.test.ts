/*
 * Guards the English and Dutch dictionaries against drifting apart. Both are flattened once to
 * maps from full key to text, since English nests some groups that Dutch writes as dotted keys,
 * and the tests then compare the maps. Keys, placeholders, nesting and the keys that screens put
 * together are checked, followed by a few exact texts. The extra dictionaries stay outside the
 * maps and are consulted separately.
 */
import { PERIODS } from '../../utils/humanReadable';
import { isTranslationGroup, type TranslationGroup } from '../dictionary';
import { getByPath } from '../getByPath';
import { translationsEn } from './translationsEn';
import { translationsEnExtra, translationsNlExtra } from './translationsExtra';
import { translationsNl } from './translationsNl';

/** Every text of a dictionary by its full key; a key reachable twice (flat and nested) is a fault. */
function flatten(group: TranslationGroup, prefix = '', into = new Map<string, string>()): Map<string, string> {
  for (const [name, entry] of Object.entries(group)) {
    const key = prefix + name;
    if (isTranslationGroup(entry)) {
      // The recursive call fills the same map, so its return value is not needed. For `{ users: {
      // logout: 'Logout' } }` the prefix becomes "users." and the stored key "users.logout".
      flatten(entry, `${key}.`, into);
    } else {
      // A flat "users.logout" beside a `users` group holding `logout` would end up on one key, and
      // a plain `set` would silently drop one of the two texts.
      if (into.has(key)) throw new Error(`${key} is held twice`);
      into.set(key, entry);
    }
  }
  return into;
}

/** The keys that only one language holds, by design. */
const ONE_LANGUAGE_ONLY = Object.freeze({
  nl: Object.freeze([
    'automated_trading.advertisment',
    'elearning.resend_activation_mail_request',
    'stream_controller.global.disabled_timeline',
    'submit_media.reaction',
    'user_controller.external_login.unknown_provider',
  ]),
  en: Object.freeze([
    'automated_trading.advertisement',
    'elearning.resend_activation_mail',
    'overlays.react.download_app',
    'player.continue_to_linear',
    'player.watch.resume_broadcast',
    'stream_controller.global.returntotimeline.cancel',
  ]),
});

const en = flatten(translationsEn);
const nl = flatten(translationsNl);
/**
 * The result is sorted, so the lists in `ONE_LANGUAGE_ONLY` must be in sorted order too or the
 * comparison fails.
 */
const onlyIn = (a: Map<string, string>, b: Map<string, string>) => [...a.keys()].filter((key) => !b.has(key)).sort();
/**
 * Gives the distinct placeholders in sorted order, so word order and repetition may differ between
 * languages: "%amount% %period% ago" gives "%amount%" and "%period%". A text without placeholders
 * makes `match` return null, which becomes an empty list.
 */
const placeholders = (text: string) => [...new Set(text.match(/%\w+%/g) ?? [])].sort();

describe('dictionaries', () => {
  it('differ in their keys only where one language has a text of its own', () => {
    expect({ nl: onlyIn(nl, en), en: onlyIn(en, nl) }).toEqual(ONE_LANGUAGE_ONLY);
    // The extra dictionaries get no exceptions: both must hold the same top-level keys.
    expect(Object.keys(translationsNlExtra).sort()).toEqual(Object.keys(translationsEnExtra).sort());
  });

  it('give the same placeholders in both languages', () => {
    // Keys without a Dutch counterpart are skipped. The lists are joined to strings because two
    // arrays are never equal by `!==`, even with the same contents.
    const differing = [...en].filter(([key, text]) => nl.has(key) && placeholders(text).join() !== placeholders(nl.get(key)!).join());
    expect(differing).toEqual([]);
  });

  it('keep Dutch flat and nest exactly the English groups the lookup walks', () => {
    // Any nested group in Dutch fails here, which is why the lookups below index Dutch with the
    // full dotted key but walk English by path.
    expect(Object.values(translationsNl).every((entry) => typeof entry === 'string')).toBe(true);
    const groups = Object.keys(translationsEn).filter((name) => isTranslationGroup(translationsEn[name]));
    expect(groups.sort()).toEqual(
      ['automated_trading', 'epg', 'get_the_app', 'lumora', 'ondemand', 'sharing', 'smartbanner', 'stream', 'time_periods', 'users'],
    );
    expect(getByPath(translationsEn, 'ondemand.search.no-results')).toBe('No results for "%keywords%"');
    expect(translationsNl['ondemand.search.no-results']).toBe('Geen resultaten voor "%keywords%"');
    // `Object.freeze` is shallow, so a nested group is checked besides the dictionary itself.
    expect(Object.isFrozen(translationsEn) && Object.isFrozen(translationsEn.ondemand)).toBe(true);
  });

  it('hold every key that screens compose, in both languages', () => {
    // Keys composed at run time do not appear whole in the screens' code, so a search for the full
    // key can miss their use; this list keeps them from being removed as unused.
    const composed = [
      ...Object.values(PERIODS).map((period) => `periods.${period}`),
      'languages.en', 'languages.nl', 'languages.title',
      ...['facebook', 'twitter', 'linkedin', 'instagram', 'tiktok', 'spotify', 'youtube', 'snapchat'].map((name) => `socials.${name}`),
      ...['email', 'firstName', 'lastName', 'password', 'passwordConfirm'].map((name) => `users.forms.required.${name}`),
      ...['newsletterSubscribed', 'notificationLivestreamScheduled', 'notificationNewMedia', 'notificationInvoice', 'option_PUSH', 'option_MAIL']
        .map((name) => `user_controller.manage.notifications.${name}`),
      'navigation.backhandler.confirm_exit_tv', 'navigation.backhandler.confirm_exit_mobile',
      'message.notification.title', 'user_controller.manage.notifications.empty.warning',
    ];
    // An empty text counts as missing just like an absent key, and a key is accepted when either
    // the dictionary or its extra holds it. The extras are read by the full dotted key, without
    // walking groups.
    const missing = (dictionary: Map<string, string>, extra: TranslationGroup) =>
      composed.filter((key) => !dictionary.get(key) && !extra[key]);
    expect({ en: missing(en, translationsEnExtra), nl: missing(nl, translationsNlExtra) }).toEqual({ en: [], nl: [] });
  });

  it.each([
    // texts that differ between the languages in ways screens rely on
    ['player.drawer.playback_speed.title', 'Playback speed - %speed%x', 'Afspeelsnelheid - %speed%'],
    ['player.drawer.quality.title', 'Quality - %quality%', 'Kwaliteit  - %quality%'],
    ['splashscreen.update.body', 'There is a new update available in the %store%, please update the application.', 'Er is een nieuwe update beschikbaar in de %store%'],
    ['Accept', 'Ok', 'Ok'],
    ['live.in', 'Live over', 'Live over'],
    ['periods.HOURS', 'hours', 'uren'],
    ['periods.YEARS', 'years', 'jaar'],
    ['periods.MONTHS', 'months', 'maand'],
    ['user_controller.external_login.message', '', ' '],
    ['splashscreen.geoblocked.message', '%channelName% is not available in your region', '%channelName% is niet beschikbaar in jouw regio'],
  ])('give %s its texts', (key, english, dutch) => {
    expect([en.get(key), nl.get(key)]).toEqual([english, dutch]);
  });

  // The pieces are joined with an empty string, so each blank must be part of a text: "By
  // continuing you agree with the " ends in one and " and " has one on either side. Trimming those
  // texts would run the words together.
  it('join the terms line with the blanks of its pieces only', () => {
    const line = (texts: Map<string, string>, withPrivacyPolicy: boolean) =>
      ['accept_terms', 'view_terms', ...(withPrivacyPolicy ? ['accept_privacy_policy_seperator', 'accept_privacy_policy'] : [])]
        .map((piece) => texts.get(`user_controller.register.${piece}`))
        .join('');
    expect(line(en, true)).toBe('By continuing you agree with the terms and privacy policy');
    expect(line(nl, false)).toBe('Ik ga akkoord met de voorwaarden');
  });
});
