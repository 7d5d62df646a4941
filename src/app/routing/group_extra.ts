import { SavedGroup } from '../../features/groups/domain/saved_group';

/**
 * The saved group that a navigation's extra stands for (the plain data a group travels as in the
 * history); anything but a readable group is none.
 */
export function groupOfExtra(extra: unknown): SavedGroup | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  try {
    return SavedGroup.fromJson(extra as Record<string, unknown>);
  } catch {
    return undefined;
  }
}
