/*
 * Follows causes and notices through the stored document in both directions. Older German
 * documents must load with facts and show in English, a newly played game must store its facts
 * beside texts in the current language, and facts of an unknown kind must fall back to their texts
 * while malformed known ones cost the whole game. Most tests seed or save a text, load it through
 * the one repository and compare. They share the store, renewed before each test, and the global
 * language, which is put back to German afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { GameEngine } from '../application/game_engine';
import type { GameState } from '../domain/game_models';
import { busRideCost } from '../domain/scoreboard';
import { sipEventReason, tableNote } from '../game_fact_wording';
import { playRandomGame, seededRandom } from '../testing/random_game';
import { pausedGameKey as key, GameStateRepository } from './game_state_repository';
import { olderGermanDocuments } from './older_documents_fixture';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const english = new AppLocalization('en');
/**
 * Built before any store is installed, so the tests rely on it obtaining the current store when it
 * loads or saves.
 */
const repository = new GameStateRepository();
let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
});
afterEach(() => {
  AppLocalization.current = new AppLocalization('de');
});

async function loaded(text: string): Promise<GameState | undefined> {
  store.seed(key, text);
  return repository.load();
}

/** A game the engine played up to its first miss on the bus, with its facts. */
function busMissGame(): GameState {
  // Seeds are tried from 1 upwards, so every call ends at the same game. The search has no limit:
  // if no game had a miss on the bus, it would not end.
  let found: GameState | undefined;
  for (let seed = 1; found === undefined; seed++) {
    playRandomGame({
      engine: new GameEngine(),
      names: ['Ann', 'Ben', 'Cem'],
      difficulty: 'medium',
      settle: 'allocate',
      random: seededRandom(seed),
      onStep: (state) => {
        // The game plays on after the miss, so the check on `found` is what keeps the first such
        // state rather than the last.
        if (!found && state.notice?.code === 'busMiss') found = state;
      },
    });
  }
  return found;
}

describe('an older German game on an English phone', () => {
  it.each(Object.entries(olderGermanDocuments))(
    '%s: shows its history and note in English',
    async (_label, text) => {
      // Set before loading and saving, since a save writes the reasons and the message in the
      // language current at that moment.
      AppLocalization.current = english;
      const state = (await loaded(text))!;
      const stored = JSON.parse(text) as Json;
      expect(state.sipEvents).toHaveLength(stored.sipEvents.length);
      for (const event of state.sipEvents) {
        expect(event.cause).toBeDefined();
        expect(sipEventReason(english, event)).toMatch(
          /^(?:Wrong answer · Round [1-4]|Correct answer · Round [1-4]|Card phase|Bus driver · Round [1-4])$/,
        );
      }
      expect(state.notice).toBeDefined();
      // Once the message has been read as a notice, the text itself is dropped, so the note
      // follows the language from then on.
      expect(state.message).toBeUndefined();
      // Written again, the game keeps its facts and carries its texts in today's language.
      await repository.save(state);
      const written = JSON.parse(store.peek(key)!) as Json;
      expect(
        written.sipEvents.every((event: Json) => !/Runde|Kartenphase/.test(event.reason)),
      ).toBe(true);
      // The texts are English by now, yet the state must equal the one read from German: the facts
      // may not depend on the language they were stored in.
      expect(await repository.load()).toStrictEqual(state);
    },
  );

  it('names who discarded, and counts the bus ride by its misses', async () => {
    const pyramid = (await loaded(olderGermanDocuments.pyramid))!;
    expect(tableNote(english, pyramid)).toBe(
      '2 players discarded 2 cards: \u2068Anna\u2069, \u2068Chris\u2069.',
    );

    const bus = (await loaded(olderGermanDocuments.bus))!;
    expect(tableNote(english, bus)).toBe('Wrong – 2 sips!');
    // Two sips mean the second round, busRound 1, and cardsRemaining 0 is the position at which
    // the stored ride goes on.
    expect(bus.notice).toEqual({ code: 'busMiss', sips: 2, busRound: 1, cardsRemaining: 0 });
    const stored = JSON.parse(olderGermanDocuments.bus) as Json;
    // The expected cost is added up from the raw German reasons, independently of the causes the
    // loaded game carries.
    const misses = stored.sipEvents.filter((event: Json) => event.reason.startsWith('Busfahrer'));
    // Without a miss both sums could be 0 and the comparison would prove nothing.
    expect(misses.length).toBeGreaterThan(0);
    expect(busRideCost(bus)).toBe(
      misses.reduce((sum: number, event: Json) => sum + event.amount, 0),
    );
  });
});

describe('a new game in the stored document', () => {
  it('carries the facts and, for older versions, the texts of the moment', async () => {
    const state = busMissGame();
    AppLocalization.current = english;
    await repository.save(state);
    const written = JSON.parse(store.peek(key)!) as Json;
    // The state is the one in which the miss was announced, so its latest sip event is that miss.
    const last = written.sipEvents.at(-1);
    expect(last).toMatchObject({
      reason: `Bus driver · Round ${last.cause.busRound + 1}`,
      cause: { kind: 'busMiss' },
    });
    expect(
      written.sipEvents.every(
        (event: Json) => typeof event.reason === 'string' && event.reason !== '',
      ),
    ).toBe(true);
    expect(written.message).toBe(tableNote(english, state));
    expect(written.notice).toEqual(state.notice);

    // Changing the language between save and load shows that the stored English texts do not find
    // their way into the state.
    AppLocalization.current = new AppLocalization('de');
    const back = await repository.load();
    expect(back).toStrictEqual(state);
    expect(busRideCost(back!)).toBe(busRideCost(state));
    expect(busRideCost(state)).toBeGreaterThan(0);
  });
});

describe('facts this version cannot read', () => {
  // Starts from a valid game each time, so whatever a test then sees comes from its own change
  // alone.
  const document = (change: (json: Json) => void) => {
    const json = repository._toJson(busMissGame()) as Json;
    change(json);
    return JSON.stringify(json);
  };

  it('a cause and a notice of a newer version load, shown as their texts', async () => {
    const state = await loaded(
      document((json) => {
        // No known kind is "bonus" and the reason fits no known pattern, so the event keeps its
        // text and has no cause.
        json.sipEvents[0] = {
          ...json.sipEvents[0],
          reason: 'Bonusrunde',
          cause: { kind: 'bonus', round: 9 },
        };
        json.notice = { code: 'streak', length: 3 };
        json.message = 'Drei in Folge!';
      }),
    );
    expect(state).toBeDefined();
    expect(state!.sipEvents[0]).toMatchObject({ cause: undefined, reason: 'Bonusrunde' });
    expect(sipEventReason(english, state!.sipEvents[0]!)).toBe('Bonusrunde');
    expect([state!.notice, tableNote(english, state!)]).toEqual([undefined, 'Drei in Folge!']);
  });

  it('an unknown cause whose text is a known one reads as that cause', async () => {
    const state = await loaded(
      document((json) => {
        // Here the kind is unknown but the reason is not, so the text decides. The cause has no
        // row or card index, as the text names none.
        json.sipEvents[0] = {
          ...json.sipEvents[0],
          reason: 'Card phase',
          cause: { kind: 'pyramidRow' },
        };
      }),
    );
    expect(state!.sipEvents[0]!.cause).toEqual({ kind: 'pyramidCard' });
  });

  // Each row keeps a known kind or code, or no object at all, and breaks one rule. Rounds are
  // stored from 0, so with four rounds the value 4 is the first one out of range.
  it.each<[string, (json: Json) => void]>([
    [
      'a round the game does not have',
      (json) => (json.sipEvents[0].cause = { kind: 'wrongGuess', round: 4 }),
    ],
    ['a cause that is no object', (json) => (json.sipEvents[0].cause = 'wrongGuess')],
    [
      'a notice naming nobody at the table',
      (json) => (json.notice = { code: 'discarded', playerIds: ['p7'], cards: 1 }),
    ],
    [
      'a bus miss without its sips',
      (json) => (json.notice = { code: 'busMiss', busRound: 0, cardsRemaining: 0 }),
    ],
  ])('a known fact with %s is damage: the game is set aside', async (_label, change) => {
    expect(await loaded(document(change))).toBeUndefined();
    // Unlike an unknown kind, which costs only the one fact, damage to a known one also removes
    // the document from its key.
    expect(store.peek(key)).toBeUndefined();
  });
});
