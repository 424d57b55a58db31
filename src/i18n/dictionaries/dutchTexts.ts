import type { LanguageTexts } from '../dictionary';
import { DUTCH_TEXTS } from './dutchChunk';

/** The Dutch texts; native builds carry them in the bundle, so they answer at once. */
export function dutchTexts(): LanguageTexts | Promise<LanguageTexts> {
  return DUTCH_TEXTS;
}
