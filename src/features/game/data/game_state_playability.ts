import { DeckService } from '../../../shared/cards/deck_service';
import { GamePhase, type GameState } from '../domain/game_models';
import { busRowLength, mainShoeRestore, personalRoundCount } from '../domain/game_rules';
import { pyramidCardCount, pyramidRowSizes } from '../domain/pyramid_layout';
import { maxPlayers, minPlayers } from '../../players/domain/player_limits';
import { StoredFormatError } from '../../../shared/storage/json_members';

/** The most cards a hand holds: one per personal round, and from the pyramid on only fewer. */
const largestHand = personalRoundCount;
/** The row of every pyramid card, in reveal order. */
const pyramidRowOf: readonly number[] = pyramidRowSizes.flatMap((size, row) =>
  Array.from({ length: size }, () => row),
);

function refuse(reason: string): never {
  throw new StoredFormatError(reason);
}

function requireInRange(value: number, low: number, high: number, what: string): void {
  if (!Number.isInteger(value) || value < low || value > high) {
    refuse(`${what} ${value} is outside ${low} to ${high}`);
  }
}

function requirePlayers(state: GameState): void {
  requireInRange(state.players.length, minPlayers, maxPlayers, 'the number of players');
}

function requireDistributions(state: GameState): void {
  if (state.distributionQueue.length > 0 && state.pendingDistribution === undefined) {
    refuse('distributions are queued behind none');
  }
  const pending = state.pendingDistribution;
  const distributions = pending ? [pending, ...state.distributionQueue] : state.distributionQueue;
  for (const distribution of distributions) {
    if (distribution.sips < 1) refuse(`a distribution of ${distribution.sips} sips`);
  }
}

function requireNoDistribution(state: GameState): void {
  if (state.pendingDistribution !== undefined || state.distributionQueue.length > 0) {
    refuse(`a distribution is pending in ${state.phase}`);
  }
}

/** A guess on display is exactly what the continue step waits for. */
function requireResultAwaitsContinue(state: GameState): void {
  if (state.awaitingContinue !== (state.lastResult !== undefined)) {
    refuse('"awaitingContinue" does not match "lastResult"');
  }
}

/** Sips won by a guess are handed out while that guess is on display. */
function requireGuessBehindDistribution(state: GameState): void {
  if (state.pendingDistribution !== undefined && state.lastResult === undefined) {
    refuse('sips are pending for no guess');
  }
}

function requireHandsAtMost(state: GameState, size: number): void {
  for (const player of state.players) {
    if (player.hand.length > size) refuse(`${player.id} holds ${player.hand.length} cards`);
  }
}

/**
 * Every player holds one card per round played: the seats before the current one have played
 * this round, the current seat too once its guess is on display.
 */
function requirePersonalHands(state: GameState): void {
  state.players.forEach((player, seat) => {
    const played =
      seat < state.currentPlayerIndex ||
      (seat === state.currentPlayerIndex && state.lastResult !== undefined);
    const expected = state.round + (played ? 1 : 0);
    if (player.hand.length !== expected) {
      refuse(`${player.id} holds ${player.hand.length} cards in round ${state.round}`);
    }
  });
}

/**
 * The main shoe never recycles: rebuilt without the cards on the table, it must still hold every
 * card the personal rounds have left to deal and the pyramid after them. (Later the tie-break
 * adds decks when it runs short, and the bus shoe recycles, so neither can run dry.)
 */
function requireCardsToDeal(state: GameState): void {
  const { deckCount, cardsOnTable } = mainShoeRestore(state);
  const inShoe = DeckService.buildShoeWithout(deckCount, cardsOnTable).length;
  let toDeal = pyramidCardCount;
  for (const player of state.players) toDeal += personalRoundCount - player.hand.length;
  if (inShoe < toDeal) refuse(`${toDeal} cards are left to deal from a shoe of ${inShoe}`);
}

function requirePyramidLaidOut(state: GameState): void {
  if (state.pyramid.length !== pyramidCardCount) {
    refuse(`a pyramid of ${state.pyramid.length} cards`);
  }
  state.pyramid.forEach((pyramidCard, index) => {
    if (pyramidCard.row !== pyramidRowOf[index]) refuse(`pyramid card ${index} is out of its row`);
    if (pyramidCard.revealed !== index < state.revealIndex) {
      refuse(`pyramid card ${index} does not fit "revealIndex" ${state.revealIndex}`);
    }
  });
}

function requireTiedPlayers(state: GameState): void {
  const tied = state.tiePlayerIds;
  if (tied.length < 2 || new Set(tied).size !== tied.length) {
    refuse(`a tie-break among ${tied.length} distinct players is no tie`);
  }
  const drawn = [...state.tieDraws.keys()];
  if (
    drawn.length > 0 &&
    !(drawn.length === tied.length && drawn.every((id, i) => id === tied[i]))
  ) {
    refuse('the tie draws are not one card per tied player');
  }
}

/** The bus row holds one card per round passed; after the last right guess it is full. */
function requireBusRide(state: GameState): void {
  if (state.busDriverId === undefined) refuse(`no bus driver in ${state.phase}`);
  requireInRange(state.busRound, 0, busRowLength - 1, '"busRound"');
  const rowLength = state.busCompleted ? busRowLength : state.busRound;
  if (state.busCards.length !== rowLength) {
    refuse(`a bus row of ${state.busCards.length} cards in bus round ${state.busRound}`);
  }
  if (state.busCompleted && (state.busRound !== busRowLength - 1 || !state.awaitingContinue)) {
    refuse('a completed bus ride that does not wait for its last continue');
  }
  requireResultAwaitsContinue(state);
}

/**
 * Refuses a stored game that reads well but could not be played on from where it stands: each
 * running phase must hold what its next step and its view need (the ranges of the rounds, the
 * hands and bus row each round implies, a bus driver, tied players, enough cards to deal).
 * Every state the engine reaches passes. The phase `distribution` is never entered by the rules
 * and has no way on, so such a game is refused as well; a game not running is not looked at.
 */
export function assertPlayableGameState(state: GameState): void {
  switch (state.phase) {
    case GamePhase.setup:
    case GamePhase.finished:
      return;
    case GamePhase.distribution:
      refuse('no game goes on from the phase "distribution"');
      break;
    case GamePhase.personalRounds:
      requirePlayers(state);
      requireInRange(state.round, 0, personalRoundCount - 1, '"round"');
      requireResultAwaitsContinue(state);
      requireDistributions(state);
      requireGuessBehindDistribution(state);
      requirePersonalHands(state);
      requireCardsToDeal(state);
      break;
    case GamePhase.pyramid:
      requirePlayers(state);
      requireDistributions(state);
      requireHandsAtMost(state, largestHand);
      requirePyramidLaidOut(state);
      break;
    case GamePhase.tieBreaker:
      requirePlayers(state);
      requireNoDistribution(state);
      requireHandsAtMost(state, largestHand);
      requireTiedPlayers(state);
      break;
    case GamePhase.busDriverReveal:
    case GamePhase.busDriverGame:
      requirePlayers(state);
      requireNoDistribution(state);
      requireHandsAtMost(state, largestHand);
      requireBusRide(state);
      break;
  }
}
