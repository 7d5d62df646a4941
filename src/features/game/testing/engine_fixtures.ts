import { DeckService } from '../../../shared/cards/deck_service';
import type { CardRankName, CardSuit, PlayingCard } from '../../../shared/cards/playing_card';
import { card } from '../../../shared/cards/testing/card';
import { GameEngine } from '../application/game_engine';
import { GamePhase, GameState, Player, type GameStateFields } from '../domain/game_models';
import { stackedShuffler } from './stacked_shuffler';

/** The physical id of a card, for stacking a shoe. */
export function id(suit: CardSuit, rank: CardRankName, deckId = 0): string {
  return card(suit, rank, deckId).physicalId;
}

/** An engine whose shoes deal the named cards first, in the given order. */
export function stackedEngine(mainTop: readonly string[] = [], busTop: readonly string[] = []) {
  return new GameEngine({
    mainShoe: new DeckService(stackedShuffler(mainTop)),
    busShoe: new DeckService(stackedShuffler(busTop)),
  });
}

/** Players p0, p1, … with the given hands. */
export function players(...hands: readonly PlayingCard[][]): readonly Player[] {
  return hands.map((hand, seat) => new Player({ id: `p${seat}`, name: `Name${seat}`, hand }));
}

/** A state built field by field for a test, with the fields of a fresh game as defaults. */
export function stateWith(fields: Partial<GameStateFields>): GameState {
  return new GameState({
    players: [],
    phase: GamePhase.personalRounds,
    difficulty: 'medium',
    currentPlayerIndex: 0,
    round: 0,
    pyramid: [],
    revealIndex: 0,
    distributionQueue: [],
    awaitingContinue: false,
    busRound: 0,
    busCards: [],
    busCompleted: false,
    tiePlayerIds: [],
    tieDraws: new Map(),
    sipEvents: [],
    ...fields,
  });
}
