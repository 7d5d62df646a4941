/**
 * Names the page's language and writing direction on the root element, for screen readers,
 * hyphenation, fonts and the layout's start and end.
 */
export function setDocumentLanguage(languageCode: string, direction: 'ltr' | 'rtl'): void {
  document.documentElement.lang = languageCode;
  document.documentElement.dir = direction;
}

/** The name the browser and the operating system show for the app's window. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
