import { isObject } from '../theme/deepMerge';

/** A text, or a group of further entries by name. */
export type TranslationEntry = string | TranslationGroup;

export interface TranslationGroup {
  readonly [name: string]: TranslationEntry;
}

/** A record of entries: an object that is neither null nor a list. */
export function isTranslationGroup(value: unknown): value is TranslationGroup {
  return isObject(value);
}

/** An own entry of a group, never one inherited from the object prototype ("constructor"). */
export function ownEntry(group: TranslationGroup, name: string): TranslationEntry | undefined {
  return Object.prototype.hasOwnProperty.call(group, name) ? group[name] : undefined;
}

/** Freezes a dictionary and every group in it, so that no caller can edit shared texts. */
export function freezeDictionary(group: TranslationGroup): TranslationGroup {
  for (const entry of Object.values(group)) {
    if (isTranslationGroup(entry)) {
      freezeDictionary(entry);
    }
  }
  return Object.freeze(group);
}

/** A language's base dictionary and the extra texts laid over it. */
export interface LanguageTexts {
  readonly base: TranslationGroup;
  readonly extra: TranslationGroup;
}
