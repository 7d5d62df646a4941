/** One numbered section of a legal text, held in both languages. */
export interface LegalSection {
  readonly headingGerman: string;
  readonly headingEnglish: string;
  readonly bodyGerman: string;
  readonly bodyEnglish: string;
}
