// The bus ride's steps that need no shoe: judging a guess on the card the engine drew.

import type { PlayingCard } from '../../../shared/cards/playing_card';
import { busCardsRemainingAfterMiss } from '../domain/bus_fall_back';
import { cappedMissSips } from '../domain/bus_ride_cap';
import { GuessResult, SipEvent, type GameState, type GuessType } from '../domain/game_models';
import { busRowLength, sipsAtStake } from '../domain/game_rules';
import { isRightGuess } from '../domain/guess_rule';
import { busRideCost } from '../domain/scoreboard';
import { appended } from './state_lists';

/**
 * The driver's guess judged on `card`. A right guess lays it on the row (the fourth completes
 * the ride); a miss costs the round's sips and throws the driver back as the difficulty says.
 * Under a cap, the miss that reaches it costs only what is left to the cap and ends the ride.
 */
export function judgedBusGuess(
  state: GameState,
  driverId: string,
  guess: GuessType,
  card: PlayingCard,
): GameState {
  const round = state.busRound;
  const correct = isRightGuess(guess, card, state.busCards, round);
  const sips = sipsAtStake(round);
  const lastResult = new GuessResult({
    correct,
    card,
    sips,
    mustDrink: !correct,
    judgedRow: state.busCards,
  });
  if (correct) {
    const busCards = appended(state.busCards, [card]);
    if (round === busRowLength - 1) {
      return state.copyWith({ busCards, busCompleted: true, awaitingContinue: true, lastResult });
    }
    return state.copyWith({ busRound: round + 1, busCards, awaitingContinue: true, lastResult });
  }
  const remaining = busCardsRemainingAfterMiss(state.difficulty, round);
  const cap = state.busRideCap;
  const spent = busRideCost(state);
  const drunk = cappedMissSips(sips, spent, cap);
  const event = new SipEvent({
    receiverId: driverId,
    amount: drunk,
    cause: { kind: 'busMiss', busRound: round },
  });
  return state.copyWith({
    busRound: remaining,
    busCards: Object.freeze(state.busCards.slice(0, remaining)),
    awaitingContinue: true,
    lastResult,
    notice:
      cap !== undefined && spent + drunk >= cap
        ? { code: 'busCapReached', sips: drunk, busRound: round, cap }
        : { code: 'busMiss', sips, busRound: round, cardsRemaining: remaining },
    sipEvents: appended(state.sipEvents, [event]),
  });
}
