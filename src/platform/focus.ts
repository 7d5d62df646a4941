/** Closes the on-screen keyboard by taking the focus away from the focused field. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
