// What the app shows for a message in a language, read from its catalogs, so that the browser
// tests find controls in every language, the pseudo-language too.
import {
  formatMessage,
  messagesIn,
  type Message,
  type MessageCatalog,
  type Messages,
  type ParamsArgument,
} from '../../src/shared/localization/message_catalog';
import { type LanguageCode } from '../../src/shared/localization/languages';
import { pseudoLocalized } from '../../src/shared/localization/pseudo_language';

/** The pseudo build speaks the pseudo-language where the app would speak English. */
export const pseudoLanguage = 'pseudo';
export type WalkLanguage = LanguageCode | typeof pseudoLanguage;

/** The language the app is set to for `language`: English for the pseudo-language. */
export function shownLanguage(language: WalkLanguage): LanguageCode {
  return language === pseudoLanguage ? 'en' : language;
}

function chosenText(code: LanguageCode, message: Message, count: unknown): string {
  if (typeof message === 'string') return message;
  return message[new Intl.PluralRules(code).select(Number(count))] ?? message.other;
}

/** The catalog's message as the app shows it in `language`, its slots filled. */
export async function catalogText<Base extends Messages, Key extends keyof Base & string>(
  language: WalkLanguage,
  catalog: MessageCatalog<Base>,
  key: Key,
  ...[params]: ParamsArgument<Base[Key]>
): Promise<string> {
  const code = shownLanguage(language);
  const messages = await messagesIn(catalog as unknown as MessageCatalog<Messages>, code);
  const message = messages[key] ?? catalog.base[key];
  const values = (params ?? {}) as Record<string, string | number>;
  const text = chosenText(code, message as Message, values['count']);
  return formatMessage(code, language === pseudoLanguage ? pseudoLocalized(text) : text, values);
}
