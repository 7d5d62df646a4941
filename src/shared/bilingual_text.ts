/**
 * A text held in both languages, for texts that more than one screen shows: each screen picks
 * the language when it draws (`l10n.text(text.german, text.english)`).
 */
export interface BilingualText {
  readonly german: string;
  readonly english: string;
}
