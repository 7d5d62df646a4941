import type { AppLocalization } from '../../../shared/localization/app_localization';

/** "1, 2 und 4" / "1, 2, and 4", or with "oder" / "or" when `either` is set. */
export function listText(l10n: AppLocalization, items: readonly unknown[], either = false): string {
  return new Intl.ListFormat(l10n.languageCode, {
    type: either ? 'disjunction' : 'conjunction',
  }).format(items.map(String));
}
