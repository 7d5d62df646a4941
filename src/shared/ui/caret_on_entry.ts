import type { JSX } from 'preact';
import { useRef } from 'preact/hooks';

/**
 * A tap that lands close to where the previous tap did, within the double-tap time, reaches the
 * page as the second click of a double click (`detail` 2), also when it lands on another field:
 * a list that scrolled the next field under the finger is enough. The browser then selects a
 * word instead of placing the caret, and in an empty field it places none at all, so the keys
 * typed next insert nothing. The handlers below give a field that such a press brings the focus
 * into a caret at the end of its text; a double click inside a field that already had the focus
 * keeps selecting a word.
 */
export function useCaretOnEntry(): {
  onMouseDown: (event: JSX.TargetedMouseEvent<HTMLInputElement>) => void;
  onClick: (event: JSX.TargetedMouseEvent<HTMLInputElement>) => void;
} {
  const focusedBeforePress = useRef(false);
  return {
    onMouseDown(event) {
      const input = event.currentTarget;
      focusedBeforePress.current = input.ownerDocument.activeElement === input;
    },
    onClick(event) {
      const input = event.currentTarget;
      if (event.detail < 2 || focusedBeforePress.current) return;
      if (input.ownerDocument.activeElement !== input) return;
      const end = input.value.length;
      input.setSelectionRange(end, end);
    },
  };
}
