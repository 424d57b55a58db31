import { isTranslationGroup } from './dictionary';

/** `a[b]` names the same step as `a.b`; brackets around anything but a word stay literal. */
const BRACKETED_SEGMENT = /\[(\w+)\]/g;

/**
 * The entry that `path` reaches in `tree`, walking one dotted segment at a time (a text or a
 * group), or undefined when the walk leaves the tree. Only own entries count.
 */
export function getByPath(tree: unknown, path: unknown): unknown {
  if (!isTranslationGroup(tree) || typeof path !== 'string') {
    return undefined;
  }
  const segments = path.replace(BRACKETED_SEGMENT, '.$1').replace(/^\./, '').split('.');
  let entry: unknown = tree;
  for (const segment of segments) {
    if (!isTranslationGroup(entry) || !Object.prototype.hasOwnProperty.call(entry, segment)) {
      return undefined;
    }
    entry = entry[segment];
  }
  return entry;
}
