// The app's own texts for the browser tests: a catalog's message in a language, its slots
// filled, so that a test finds a control by what the screen says in that language.
import type { LanguageCode } from '../../src/shared/localization/languages';
import {
  formatMessage,
  messagesIn,
  type MessageCatalog,
  type Messages,
  type ParamsArgument,
} from '../../src/shared/localization/message_catalog';

type AnyCatalog = MessageCatalog<Messages>;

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
  const messages = await messagesIn(catalog as unknown as AnyCatalog, code);
  return formatMessage(code, messages[key] ?? catalog.base[key], params);
}

/**
 * The same without waiting, for a language the catalog gives in place (German, English) or one
 * fetched by an earlier `message`; any other fails, naming the language.
 */
export function loadedMessage<Base extends Messages, Key extends keyof Base & string>(
  catalog: MessageCatalog<Base>,
  code: LanguageCode,
  key: Key,
  ...[params]: ParamsArgument<Base[Key]>
): string {
  const messages = catalog.loaded.get(code);
  if (messages === undefined) throw new Error(`${code} is not fetched yet: await message() first`);
  return formatMessage(code, messages[key] ?? catalog.base[key], params);
}

/**
 * A catalog's wording in one language given in place or fetched already, as a function of the
 * key: `const setupDe = wordingIn(setupMessages, 'de'); setupDe('startGame')`.
 */
export function wordingIn<Base extends Messages>(
  catalog: MessageCatalog<Base>,
  code: LanguageCode,
) {
  return <Key extends keyof Base & string>(key: Key, ...params: ParamsArgument<Base[Key]>) =>
    loadedMessage(catalog, code, key, ...params);
}
