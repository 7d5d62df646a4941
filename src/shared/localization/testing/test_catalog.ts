import {
  bundleTranslations,
  defineCatalog,
  type CatalogTranslations,
  type MessageCatalog,
  type Messages,
} from '../message_catalog';

/**
 * A catalog for a test, with only the translations the test needs: the languages it leaves out
 * speak the base language, as a real catalog without them would.
 */
export function testCatalog<const Base extends Messages>(
  base: Base,
  translations: Partial<CatalogTranslations<Base>>,
): MessageCatalog<Base> {
  return defineCatalog(base, translations as CatalogTranslations<Base>);
}

/** A bundle for a test, with only the languages the test needs. */
export function testBundle<const Catalogs extends Parameters<typeof bundleTranslations>[0]>(
  catalogs: Catalogs,
  loaders: Partial<Parameters<typeof bundleTranslations<Catalogs>>[1]>,
): void {
  bundleTranslations(catalogs, loaders as Parameters<typeof bundleTranslations<Catalogs>>[1]);
}
