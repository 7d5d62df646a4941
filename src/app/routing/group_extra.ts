import { SavedGroup } from '../../features/groups/domain/saved_group';

// The group each extra stands for: a screen gets one object however often it is drawn, and the
// group a screen navigated with comes back as that very object.
const groupsByExtra = new WeakMap<object, SavedGroup>();

/**
 * The plain data that a saved group travels as in the history. A saved group is the only thing
 * a navigation may carry; anything else is a programming error.
 */
export function extraOfGroup(group: unknown): object | undefined {
  if (group === undefined) return undefined;
  if (!(group instanceof SavedGroup)) {
    throw new TypeError('Only a saved group travels along with a navigation.');
  }
  const extra = group.toJson();
  groupsByExtra.set(extra, group);
  return extra;
}

/** The saved group that a navigation's extra stands for; anything but a readable group is none. */
export function groupOfExtra(extra: unknown): SavedGroup | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const known = groupsByExtra.get(extra);
  if (known) return known;
  try {
    const group = SavedGroup.fromJson(extra as Record<string, unknown>);
    groupsByExtra.set(extra, group);
    return group;
  } catch {
    return undefined;
  }
}
