/** Names the page's language on the root element, for screen readers, hyphenation and fonts. */
export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}

/** The name the browser and the operating system show for the app's window. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
