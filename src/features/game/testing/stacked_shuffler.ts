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
      // The next named card, while it is in this pile and not taken yet.
      const nextWanted = () => {
        const id = pending[0];
        return id === undefined || used.has(id) ? undefined : byId.get(id);
      };
      for (let card = nextWanted(); card !== undefined; card = nextWanted()) {
        pending.shift();
        used.add(card.physicalId);
        wanted.push(card);
      }
      for (const card of cards) if (!used.has(card.physicalId)) rest.push(card);
      cards.length = 0;
      cards.push(...rest, ...wanted.reverse());
    },
  };
}
