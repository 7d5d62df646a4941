/** One numbered section of a legal text, in the language shown. */
export interface LegalSection {
  readonly heading: string;
  readonly body: string;
}
