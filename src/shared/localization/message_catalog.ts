import { AppLocalization } from './app_localization';
import { pointsInsteadOfSips, pointsKeyOf } from './sip_wording';
import { pseudoLocalized } from './pseudo_language';
import { baseLanguage, type BaseLanguage, type LanguageCode } from './languages';

export type PluralCategory = Intl.LDMLPluralRule;

/** A count's forms, chosen by the language's plural rules; `other` is always there. */
export type PluralMessage = { readonly other: string } & {
  readonly [category in PluralCategory]?: string;
};

/** A whole message: a text with named slots ("{name} ist dran"), or the forms of a count. */
export type Message = string | PluralMessage;
export type Messages = { readonly [key: string]: Message };

/** The slot that chooses a plural form; a plural message may leave it out of a form. */
export const countSlot = 'count';

type SlotsInText<T> = T extends `${string}{${infer Slot}}${infer Rest}`
  ? Slot | SlotsInText<Rest>
  : never;

/** The slot names a message takes; a plural message always takes its count. */
export type SlotsOf<M> = M extends string
  ? SlotsInText<M>
  : typeof countSlot | SlotsInText<M[keyof M]>;

type AllOf<U> = (U extends unknown ? (all: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

/** A text that holds every one of the slots (a misspelt or missing slot does not fit). */
type TextWithSlots<Slots extends string> = [Slots] extends [never]
  ? string
  : AllOf<Slots extends string ? `${string}{${Slots}}${string}` : never>;

type PluralForms<Slots extends string> = { readonly other: TextWithSlots<Slots> } & {
  readonly [category in Exclude<PluralCategory, 'other'>]?: TextWithSlots<Slots>;
};

/**
 * What every other language must give for the base language's messages: each key, no other
 * key, each text with the base's slots, each count as plural forms.
 */
export type Translation<Base extends Messages> = {
  readonly [Key in keyof Base]: Base[Key] extends string
    ? TextWithSlots<SlotsInText<Base[Key]>>
    : PluralForms<Exclude<SlotsOf<Base[Key]>, typeof countSlot>>;
};

export type MessageParams<M> = {
  readonly [Slot in SlotsOf<M>]: Slot extends typeof countSlot ? number : string | number;
};

/** No argument for a message without slots, an object of its slots otherwise. */
export type ParamsArgument<M> = [SlotsOf<M>] extends [never] ? [] : [params: MessageParams<M>];

/** A translation given in place (it loads with the code), or loaded on first use. */
export type TranslationSource<Base extends Messages> =
  Translation<Base> | (() => Promise<Translation<Base>>);

export type CatalogTranslations<Base extends Messages> = {
  readonly [Code in Exclude<LanguageCode, BaseLanguage>]: TranslationSource<Base>;
};

/** The message's text in the language, its slots filled; a slot without a value stays as is. */
export function formatMessage(
  code: string,
  message: Message,
  params: Readonly<Record<string, string | number>> = {},
): string {
  const text =
    typeof message === 'string'
      ? message
      : (message[new Intl.PluralRules(code).select(Number(params[countSlot]))] ?? message.other);
  // The layout tests' build words English in the pseudo-language; any other build drops this.
  const shown = import.meta.env.MODE === 'pseudo' && code === 'en' ? pseudoLocalized(text) : text;
  return shown.replace(/\{(\w+)\}/g, (slot, name: string) =>
    name in params ? String(params[name]) : slot,
  );
}

/** The messages of one part of the code in every language, as far as they are loaded. */
export interface MessageCatalog<Base extends Messages> {
  readonly base: Base;
  readonly translations: CatalogTranslations<Base>;
  /** The languages at hand, the base language among them. */
  readonly loaded: Map<LanguageCode, Messages>;
  /**
   * The message in the language shown now, its slots filled; while points stand in for sips,
   * its points twin where it has one. Reading it while rendering subscribes the component
   * (through @preact/signals), so it redraws when the language or the wording changes.
   */
  readonly text: <Key extends keyof Base & string>(
    key: Key,
    ...params: ParamsArgument<Base[Key]>
  ) => string;
}

const catalogs: MessageCatalog<Messages>[] = [];

/**
 * Defines the catalog of one part of the code (the first load, a feature's screens, the legal
 * texts) and enrols it, so that a change of language loads it too. A translation that is not
 * given in place is fetched by `loadCatalogs` before its language is shown; until then the base
 * language stands in.
 */
export function defineCatalog<const Base extends Messages>(
  base: Base,
  translations: CatalogTranslations<Base>,
): MessageCatalog<Base> {
  const loaded = new Map<LanguageCode, Messages>([[baseLanguage, base]]);
  for (const [code, source] of Object.entries(translations) as [LanguageCode, unknown][]) {
    if (typeof source !== 'function') loaded.set(code, source as Messages);
  }
  const catalog: MessageCatalog<Base> = {
    base,
    translations,
    loaded,
    text: (key, ...[params]) => {
      const code = AppLocalization.currentSignal.value.languageCode;
      const messages: Messages = loaded.get(code) ?? base;
      const worded = pointsInsteadOfSips.value ? pointsKeyOf(key) : key;
      const message = messages[worded] ?? messages[key] ?? (base as Messages)[key];
      return formatMessage(code, message as Message, params);
    },
  };
  catalogs.push(catalog as unknown as MessageCatalog<Messages>);
  return catalog;
}

/** Every catalog whose code has been loaded. */
export function enrolledCatalogs(): readonly MessageCatalog<Messages>[] {
  return catalogs;
}

type Loader = () => Promise<Messages>;

// The loaders that bundles give catalogs, by catalog and language.
const bundled = new WeakMap<object, Partial<Record<LanguageCode, Loader>>>();

/** The languages whose messages are part of the code; a bundle brings every other one. */
type InCodeLanguage = BaseLanguage | 'en';
type BundledLanguage = Exclude<LanguageCode, InCodeLanguage>;

/**
 * Defines a catalog that gives only the languages of the code itself; every other language
 * comes from a bundle (`bundleTranslations`), which the catalog check holds to every language.
 */
export function defineBundledCatalog<const Base extends Messages>(
  base: Base,
  translations: { readonly [Code in Exclude<InCodeLanguage, BaseLanguage>]: Translation<Base> },
): MessageCatalog<Base> {
  return defineCatalog(base, translations as CatalogTranslations<Base>);
}

/** A bundle's content: each catalog's translation under its name. */
export type TranslationBundle<
  Catalogs extends Readonly<Record<string, { readonly base: Messages }>>,
> = {
  readonly [Name in keyof Catalogs]: Translation<Catalogs[Name]['base']>;
};

/**
 * Lets one lazily loaded file per language carry the translations of several catalogs (those of
 * the first load), so that each language costs the first page load one loader, not one per
 * catalog, and one fetch. For a language the bundle gives, it stands before a catalog's own
 * source; each file is fetched once for all its catalogs.
 */
export function bundleTranslations<
  const Catalogs extends Readonly<Record<string, { readonly base: Messages }>>,
>(
  catalogs: Catalogs,
  loaders: { readonly [Code in BundledLanguage]: () => Promise<TranslationBundle<Catalogs>> },
): void {
  for (const [code, load] of Object.entries(loaders) as [LanguageCode, () => Promise<object>][]) {
    let bundle: Promise<object> | undefined;
    for (const [name, catalog] of Object.entries(catalogs)) {
      const own = bundled.get(catalog) ?? {};
      own[code] = async () => ((await (bundle ??= load())) as Record<string, Messages>)[name]!;
      bundled.set(catalog, own);
    }
  }
}

/** The catalog's messages in a language, fetched if they are not at hand yet. */
export async function messagesIn(
  catalog: MessageCatalog<Messages>,
  code: LanguageCode,
): Promise<Messages> {
  const source =
    bundled.get(catalog)?.[code] ??
    (catalog.translations as Partial<Record<LanguageCode, unknown>>)[code];
  if (!catalog.loaded.has(code) && typeof source === 'function') {
    catalog.loaded.set(code, await (source as () => Promise<Messages>)());
  }
  return catalog.loaded.get(code) ?? catalog.base;
}

export function catalogsLoadedIn(code: LanguageCode): boolean {
  return catalogs.every((catalog) => catalog.loaded.has(code));
}

/** Fetches the language's translations of every catalog loaded so far. */
export async function loadCatalogs(code: LanguageCode): Promise<void> {
  await Promise.all(catalogs.map((catalog) => messagesIn(catalog, code)));
}
