import type { CardShuffler } from '../../../shared/cards/deck_service';
import type { PlayingCard } from '../../../shared/cards/playing_card';

/**
 * A shuffler for deterministic tests: it puts the named cards (physical ids such as
 * "0:hearts:king") on top of the pile, the first name dealt first, and leaves the rest in order.
 * Every later shuffle of the same shoe does the same with the names not yet used.
 */
export function stackedShuffler(topFirst: readonly string[]): CardShuffler {
  const pending = [...topFirst];
  return {
    shuffle(cards: PlayingCard[]): void {
      const wanted: PlayingCard[] = [];
      const rest: PlayingCard[] = [];
      const byId = new Map(cards.map((card) => [card.physicalId, card]));
      const used = new Set<string>();
      while (pending.length > 0 && byId.has(pending[0]) && !used.has(pending[0])) {
        const id = pending.shift()!;
        used.add(id);
        wanted.push(byId.get(id)!);
      }
      for (const card of cards) if (!used.has(card.physicalId)) rest.push(card);
      cards.length = 0;
      cards.push(...rest, ...wanted.reverse());
    },
  };
}
