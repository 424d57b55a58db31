import type { LanguageTexts } from '../dictionary';
import { translationsNlExtra } from './translationsExtra';
import { translationsNl } from './translationsNl';

/** The Dutch texts; the web build fetches this module when Dutch is first chosen. */
export const DUTCH_TEXTS: LanguageTexts = Object.freeze({ base: translationsNl, extra: translationsNlExtra });
