// Whether leaving the group editor would lose what was typed.

/** What the editor would save: the trimmed group name and the trimmed names of the shown seats. */
export interface EditorForm {
  readonly groupName: string;
  readonly players: readonly string[];
}

const isBlank = (form: EditorForm) =>
  form.groupName.trim() === '' && form.players.every((name) => name.trim() === '');

/**
 * True when the form differs from how it started, as it would be saved (blanks around a name do
 * not count, the number of seats does). A form that started blank and is still blank has nothing
 * to lose, whatever its count.
 */
export function hasUnsavedChanges(start: EditorForm, now: EditorForm): boolean {
  if (isBlank(start) && isBlank(now)) return false;
  if (start.groupName.trim() !== now.groupName.trim()) return true;
  if (start.players.length !== now.players.length) return true;
  return start.players.some((name, index) => name.trim() !== (now.players[index] ?? '').trim());
}
