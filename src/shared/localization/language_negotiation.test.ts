import { describe, expect, it } from 'vitest';
import { resolveLanguage } from './language_negotiation';
import { languageChoiceNamed, type LanguageChoice, type LanguageCode } from './languages';

describe('resolveLanguage', () => {
  it.each<[readonly string[], LanguageChoice, LanguageCode]>([
    [['de-AT'], 'device', 'de'],
    [['en-GB'], 'device', 'en'],
    [['EN_us'], 'device', 'en'],
    // The first language the app speaks wins, wherever it stands in the list.
    [['ja-JP', 'en-US', 'de'], 'device', 'en'],
    [['ko', 'de-CH', 'en'], 'device', 'de'],
    [['pl-PL', 'de'], 'device', 'pl'],
    // Brazilian Portuguese is the one Portuguese the app speaks.
    [['pt-PT'], 'device', 'pt-BR'],
    [['sv-FI', 'fr'], 'device', 'sv'],
    // None spoken, or none reported: German.
    [['ja', 'zh-Hans', 'ko-KR'], 'device', 'de'],
    [[], 'device', 'de'],
    [['', 'x-klingon'], 'device', 'de'],
    // A stored pick holds whatever the device says.
    [['en-US'], 'de', 'de'],
    [['de-DE', 'fr'], 'en', 'en'],
    [[], 'en', 'en'],
  ])('%j with the choice %s: %s', (device, choice, expected) => {
    expect(resolveLanguage(device, choice)).toBe(expected);
  });
});

describe('languageChoiceNamed', () => {
  it.each<[string | undefined, LanguageChoice]>([
    ['de', 'de'],
    ['en', 'en'],
    ['device', 'device'],
    // Anything else is read as the device's language, as when nothing is stored.
    [undefined, 'device'],
    ['EN', 'device'],
    [' en', 'device'],
    ['fr', 'fr'],
    ['pt-BR', 'pt-BR'],
    ['ja', 'device'],
    ['', 'device'],
  ])('%j reads as %s', (stored, expected) => {
    expect(languageChoiceNamed(stored)).toBe(expected);
  });
});
