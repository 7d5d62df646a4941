import type { AppLocalization } from '../../../shared/localization/app_localization';
import type { PlayingCard } from '../../../shared/cards/playing_card';

type TieOutcome = { drawn: false } | { drawn: true; highest: number; sharing: number };

/**
 * A tied player's standing in words, for what the card's colour shows: the highest card rides
 * the bus (or draws again when shared), every other card is safe. Empty before the draw.
 */
export function tieStanding(
  l10n: AppLocalization,
  outcome: TieOutcome,
  drawn: PlayingCard | undefined,
): string {
  if (!outcome.drawn || !drawn) return '';
  if (drawn.rank.value !== outcome.highest) {
    return l10n.text('ausgeschieden', 'safe');
  }
  return outcome.sharing === 1
    ? l10n.text('höchste Karte, fährt Bus', 'highest card, rides the bus')
    : l10n.text('höchste Karte, zieht erneut', 'highest card, draws again');
}
