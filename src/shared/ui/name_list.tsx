import { Fragment } from 'preact';
import type { LanguageCode } from '../localization/app_localization';
import { Name } from './name';

/**
 * Names joined the way the language lists them ("Ada, Bo und Cem" / "Ada, Bo, and Cem"), each
 * isolated and wrapping with the words around it, so that no name is cut.
 */
export function NameList({
  names,
  languageCode,
}: {
  names: readonly string[];
  languageCode: LanguageCode;
}) {
  const parts = new Intl.ListFormat(languageCode, { type: 'conjunction' }).formatToParts(names);
  return (
    <>
      {parts.map((part, index) =>
        part.type === 'element' ? (
          <Name key={index} name={part.value} fit="wrap" />
        ) : (
          <Fragment key={index}>{part.value}</Fragment>
        ),
      )}
    </>
  );
}
