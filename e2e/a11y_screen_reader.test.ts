// A whole game as a blind player has it: the keyboard alone (Tab, Enter, Space) and what the
// accessibility tree and its live regions give. Fails where a move is not said in words or
// leaves the focus on the page.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { AxReader, liveChanges, type AxView } from './support/ax_view';
import { guessLabels, nextMove } from './support/game_moves';
import { phoneViewport, smallPhoneViewport, useServedApp } from './support/harness';
import { settled } from './support/screen_state';
import { tieBreakGame } from './support/game_states';
import { acceptedTerms, openWith, pausedGame, seedStorage } from './support/storage';
import { waitForPath } from './support/setup_steps';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import { playersMessages } from '../src/features/players/presentation/messages/players_messages';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { factsMessages } from '../src/features/game/messages/facts_messages';
import { loadedMessage, wordingIn } from './support/messages';

const app = useServedApp();

const card = String.raw`(Herz|Karo|Kreuz|Pik)-\p{L}+|\p{L}+ of (hearts|diamonds|clubs|spades)`;

const turn = /ist dran, Runde|'s turn, round|Busfahrt: |Bus ride: /;
const pyramidLaid = /Die Pyramide liegt|The pyramid is laid/;
const driverChosen =
  /muss Bus fahren\.$|has to ride the bus\.$|haben gleich viele Karten übrig|are level with the most cards left/;

/** What must be said after pressing a button, by the button's name; undefined: nothing. */
const expectedSpeech: readonly [RegExp, RegExp][] = [
  // A guess (every option is one word in capitals): the card drawn, the verdict in its region.
  [/^[A-ZÄÖÜ]+$/u, new RegExp(`^(Gezogen|Drawn): (${card})\\.$`, 'u')],
  [
    /^(Weiter|Continue|Verteilung erledigt|Distribution complete)$/,
    new RegExp(`${turn.source}|${pyramidLaid.source}|^(Spielende|Game over): `),
  ],
  [
    /^(Bestätigen|Confirm)( \(|$)/,
    new RegExp(
      `${turn.source}|${pyramidLaid.source}|${driverChosen.source}|Schlucke sind verteilt|sips are handed out`,
    ),
  ],
  [
    /^(Nächste Karte aufdecken|Reveal next card)$/,
    new RegExp(`^(Pyramidenkarte|Pyramid card) \\d+ (von|of) 10: (${card})\\. .+`, 'u'),
  ],
  [/^(Busfahrer bestimmen|Choose bus driver)$/, driverChosen],
  [/^(Karten ziehen|Draw cards)$/, /^(Gezogen|Drawn): /],
  [/^(Busfahrer bestätigen|Confirm bus driver)$/, /muss Bus fahren\.$|has to ride the bus\.$/],
  [/^(Mit Höchststand weiter|Continue with highest cards)$/, /ziehen noch einmal|draw once more/],
  [/^(Einsteigen|Get on the bus)$/, /Busfahrt: .+, Karte 1 von 4|Bus ride: .+, card 1 of 4/],
];

const verdict = /^(Richtig|Falsch|Correct|Wrong) – /;

class BlindPlayer {
  /** Everything spoken, in order, for the failure messages. */
  readonly heard: string[] = [];
  readonly log: string[] = [];
  private useSpace = false;
  /** The last text of every live region seen, also of those a modal hides for a while. */
  private readonly regions = new Map<number, string>();

  constructor(
    private readonly page: Page,
    private readonly ax: AxReader,
  ) {}

  /** Tabs until the focused node fits; fails when none comes round. */
  async focus(what: string, fits: (focused: NonNullable<AxView['focused']>) => boolean) {
    for (let tab = 0; tab < 60; tab++) {
      const { focused } = await this.ax.read();
      if (focused && fits(focused)) return;
      await this.page.keyboard.press('Tab');
    }
    throw new Error(`Tab never reached ${what}; heard last: ${this.heard.slice(-3).join(' | ')}`);
  }

  /**
   * Presses the named button (Enter and Space in turn) and returns what was said meanwhile. A
   * live region that comes with text is not heard, unless the press opens a new screen, which is
   * read as a whole.
   */
  async press(name: string, expected?: RegExp, { opensScreen = false } = {}): Promise<string[]> {
    await this.focus(name, (focused) => focused.role === 'button' && focused.text === name);
    for (const [id, text] of (await this.ax.read()).live) this.regions.set(id, text);
    const before = new Map(this.regions);
    this.useSpace = !this.useSpace;
    await this.page.keyboard.press(this.useSpace ? 'Space' : 'Enter');
    const spoken: string[] = [];
    const deadline = Date.now() + 5000;
    for (;;) {
      const after = (await this.ax.read()).live;
      const changes = liveChanges(before, after);
      if (!opensScreen) {
        expect(changes.unspoken, `text that came with its region after "${name}"`).toEqual([]);
      }
      spoken.splice(0, spoken.length, ...changes.spoken);
      if (!expected || spoken.some((text) => expected.test(text))) {
        for (const [id, text] of after) this.regions.set(id, text);
        break;
      }
      if (Date.now() > deadline) {
        const earlier = this.log.slice(-4).join(' | ');
        throw new Error(
          `After "${name}" nothing said ${expected}; said: ${spoken.join(' | ')}; before: ${earlier}`,
        );
      }
      await this.page.waitForTimeout(50);
    }
    this.heard.push(...spoken);
    this.log.push(`${name} -> ${spoken.join(' / ')}`);
    await settled(this.page);
    return spoken;
  }

  /** The focus after a move: never the page itself. */
  async focusAfter(move: string): Promise<NonNullable<AxView['focused']>> {
    const { focused } = await this.ax.read();
    if (!focused) throw new Error(`The focus fell to the page after "${move}"`);
    return focused;
  }
}

async function playWholeGame(page: Page, german: boolean) {
  const t = (de: string, en: string) => (german ? de : en);
  const code = german ? 'de' : 'en';
  const setup = wordingIn(setupMessages, code);
  const facts = wordingIn(factsMessages, code);
  const players = wordingIn(playersMessages, code);
  const ax = await AxReader.open(page);
  const player = new BlindPlayer(page, ax);

  await player.press(loadedMessage(homeMessages, code, 'newGame'), undefined, {
    opensScreen: true,
  });
  await waitForPath(page, '/setup');
  const count = await player.press(players('fewerPlayers'), /^3 /);
  expect(count).toContain(players('playerCountSpoken', { count: 3 }));
  await player.focusAfter('Fewer players');
  for (const [seat, name] of ['Ada', 'Bo', 'Cat'].entries()) {
    const label = players('seat', { seat: seat + 1 });
    await player.focus(label, (focused) => focused.role === 'textbox' && focused.text === label);
    await page.keyboard.type(name);
  }
  await player.press(setup('continueToDifficulty'));
  const atDifficulty = await player.focusAfter('Continue to difficulty');
  expect(atDifficulty.text).toBe(setup('difficultyHeading'));
  await player.focus('Easy', (focused) => focused.text.startsWith(facts('difficultyEasy')));
  await page.keyboard.press('Space');
  await player.press(setup('startGame'), undefined, { opensScreen: true });
  await waitForPath(page, '/game');

  const kinds = new Set<string>();
  for (let step = 0; step < 1500; step++) {
    await settled(page);
    const view = await ax.read();
    const names = view.buttons.filter((button) => button.enabled).map((button) => button.name);
    if (names.some((name) => /^(Nochmal spielen|Play again)$/.test(name))) break;
    const move = nextMove(names, { laidCards: view.laidCards });
    if (move === undefined) throw new Error(`No move among ${names.join(' | ')}`);
    const rule = expectedSpeech.find(([button]) => button.test(move));
    const stepOfSheet = /\(\d+\/\d+\)$/.test(move) && !/\((\d+)\/\1\)$/.test(move);
    const spoken = await player.press(move, stepOfSheet ? undefined : rule?.[1]);
    const focused = await player.focusAfter(move);
    if (/^(Schlücke verteilen|Distribute sips|Schlucke ansehen|View sips)$/.test(move)) {
      // On the sheet's heading or its first control, never on the drag handle.
      const handle = /^(Größe ändern|Resize|Schließen|Close)$/;
      expect(focused.role, `the focus in the sheet ${move} opened`).toMatch(/^(heading|button)$/);
      expect(focused.text, `the focus in the sheet ${move} opened`).not.toMatch(handle);
    }
    if (guessLabels.has(move)) {
      // The guess: the verdict is said, and the focus is on it, before the next action.
      expect(
        spoken.some((text) => verdict.test(text)),
        `verdict after ${move}`,
      ).toBe(true);
      expect(focused.text).toMatch(verdict);
    }
    if (rule) kinds.add(rule[0].source);
  }
  // The end of the game is said, with the driver's name, and the focus is on the next action.
  expect(player.heard.at(-1) ?? '').toMatch(
    german
      ? /^Spielende: (Ada|Bo|Cat) hat die Busfahrt hinter sich, sie hat \d+ Schlucke? gekostet\.$/
      : /^Game over: (Ada|Bo|Cat) made it off the bus; the ride cost \d+ sips?\.$/,
  );
  const end = await ax.read();
  expect(end.focused?.role).toBe('button');
  expect(end.buttons.map((button) => button.name)).toContain(t('Zum Hauptmenü', 'Main menu'));
  // Every kind of move of a game without a tie came round.
  for (const [button] of expectedSpeech.slice(0, 4)) expect([...kinds]).toContain(button.source);
  await ax.close();
}

describe('a whole game by screen reader', () => {
  test('the tie-break: the draws are said and every standing is text, not only colour', async () => {
    const { page } = await app.newPhone({ locale: 'en-US' });
    await openWith(page, acceptedTerms(), pausedGame(tieBreakGame()));
    const ax = await AxReader.open(page);
    const player = new BlindPlayer(page, ax);
    await player.press('Resume paused game', undefined, { opensScreen: true });
    await waitForPath(page, '/game');
    await player.focus('Draw cards', (focused) => focused.text === 'Draw cards');
    const spoken = await player.press('Draw cards', /^Drawn: Ada .+, Bo .+\.$/);
    expect(spoken.some((text) => /rides the bus|share the highest card/.test(text))).toBe(true);
    await player.focusAfter('Draw cards');
    const standings = (await ax.read()).texts.filter((text) =>
      /^(bus driver|safe|draws again)$/.test(text),
    );
    expect(standings).toHaveLength(2);
    await ax.close();
  });

  test.each([
    { locale: 'de-DE', german: true, viewport: phoneViewport, size: '390×844' },
    { locale: 'en-US', german: false, viewport: phoneViewport, size: '390×844' },
    { locale: 'de-DE', german: true, viewport: smallPhoneViewport, size: '360×640' },
    { locale: 'en-US', german: false, viewport: smallPhoneViewport, size: '360×640' },
  ])(
    '$locale at $size: keyboard alone, every move said, the focus never on the page',
    { timeout: 300_000 },
    async ({ locale, german, viewport }) => {
      const context = await app.browser.newContext({
        baseURL: app.baseUrl,
        viewport,
        hasTouch: false,
        isMobile: false,
        locale,
      });
      const page = await context.newPage();
      await seedStorage(page, acceptedTerms());
      await page.goto('/');
      await playWholeGame(page, german);
      await context.close();
    },
  );
});
