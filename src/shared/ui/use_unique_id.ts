import { useState } from 'preact/hooks';

let issued = 0;

/**
 * An id that no other element of the document has, kept for the component's life. Preact's
 * `useId` counts within one render root, so a dialog or sheet, rendered into a root of its own,
 * would repeat the ids of the page beneath it.
 */
export function useUniqueId(): string {
  const [id] = useState(() => `u${++issued}`);
  return id;
}
