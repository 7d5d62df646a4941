// The app's own messages, for finding its controls and texts in the language a test runs in.
import type { LanguageCode } from '../../src/shared/localization/languages';
import {
  messagesIn,
  type MessageCatalog,
  type Messages,
} from '../../src/shared/localization/message_catalog';

/** A text message of a catalog in a language, as the app shows it: the base where none is given. */
export async function messageIn<Base extends Messages>(
  catalog: MessageCatalog<Base>,
  code: LanguageCode,
  key: keyof Base & string,
): Promise<string> {
  const messages = await messagesIn(catalog as unknown as MessageCatalog<Messages>, code);
  const message = messages[key];
  if (typeof message !== 'string') throw new Error(`${key} is not a text message`);
  return message;
}
