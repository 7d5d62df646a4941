import type { LanguageCode } from './languages';
import {
  formatMessage,
  type Message,
  type MessageCatalog,
  type Messages,
  type ParamsArgument,
} from './message_catalog';
import { pointsInsteadOfSips, pointsKeyOf } from './sip_wording';

/**
 * The catalog's message in the given language, its slots filled, as `catalog.text` words it for
 * the language shown: for code that is handed a language (wording for the stored game, or for a
 * screen reader) rather than reading the one shown. A language not loaded yet gives the base.
 */
export function textIn<Base extends Messages, Key extends keyof Base & string>(
  catalog: MessageCatalog<Base>,
  code: LanguageCode,
  key: Key,
  ...params: ParamsArgument<Base[Key]>
): string {
  const messages: Messages = catalog.loaded.get(code) ?? catalog.base;
  const base: Messages = catalog.base;
  const worded = pointsInsteadOfSips.value ? pointsKeyOf(key) : key;
  const message = messages[worded] ?? messages[key] ?? base[key];
  const values = params[0] as Readonly<Record<string, string | number>> | undefined;
  return formatMessage(code, message as Message, values);
}
