// Finds text that the app writes in pieces (a name element inside a sentence) by the whole of it.

/**
 * A text matcher for the innermost element whose whole text is `text`, whatever elements its
 * parts sit in: `screen.getByText(wholeText('Alex ist an der Reihe'))`.
 */
export function wholeText(text: string) {
  return (_content: string, element: Element | null): boolean =>
    element !== null &&
    element.textContent === text &&
    ![...element.children].some((child) => child.textContent === text);
}
