// The app's own texts for the browser tests: a catalog's message in a language, its slots
// filled, so that a test finds a control by what the screen says in that language.
import type { LanguageCode } from '../../src/shared/localization/languages';
import {
  formatMessage,
  messagesIn,
  type Message,
  type MessageCatalog,
  type Messages,
  type ParamsArgument,
} from '../../src/shared/localization/message_catalog';

/**
 * The message `key` of `catalog` in the language `code`, as the app words it: a language the
 * catalog does not have yet shows the base language's message. For the points wording, ask for
 * the twin key (`"<key>Points"`).
 */
export async function message<Base extends Messages, Key extends keyof Base & string>(
  catalog: MessageCatalog<Base>,
  code: LanguageCode,
  key: Key,
  ...[params]: ParamsArgument<Base[Key]>
): Promise<string> {
  const messages = await messagesIn(catalog as unknown as MessageCatalog<Messages>, code);
  const found: Message = messages[key] ?? catalog.base[key];
  return formatMessage(code, found, params);
}
