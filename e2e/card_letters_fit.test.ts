// The rank letters of the card face fit every card size the table draws, in the languages with
// the widest letters: the Swedish knight "Kn" and the two digits of a ten.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import type { CardRankName } from '../src/shared/cards/playing_card';
import type { LanguageCode } from '../src/shared/localization/languages';
import { message } from './support/messages';
import { card, tieOfAllGame } from './support/game_states';
import { smallPhoneViewport, useServedApp } from './support/harness';
import { acceptedTerms, openWith, pausedGame, storageKeys } from './support/storage';

const app = useServedApp();

/**
 * As many names as the largest tie below needs; a smaller tie takes the first `count` of them.
 */
const names = ['Ada', 'Bo', 'Cem', 'Dana', 'Eli', 'Fay', 'Gus', 'Hal', 'Ivy', 'Jo', 'Kai', 'Lu'];

/** A tie among `count` players, every one of them having drawn a card of the rank. */
function drawnTie(count: number, rank: CardRankName) {
  const tie = tieOfAllGame(names.slice(0, count));
  // The third argument differs for each seat, running from `count` upwards: a tie of four gets 4,
  // 5, 6 and 7.
  const draws = tie.tiePlayerIds.map(
    (id, seat) => [id, card('spades', rank, count + seat)] as const,
  );
  return tie.copyWith({ tieDraws: new Map(draws) });
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface DrawnFace {
  width: number;
  card: Box;
  ranks: { text: string; box: Box; overflows: boolean }[];
  suit: Box;
}

/** Every face-up card on the page: its box, its two rank labels and its suit symbol. */
function drawnFaces(page: Page): Promise<DrawnFace[]> {
  return page.evaluate(() => {
    const box = (element: Element) => {
      // Copied into a plain object because the result is serialised on its way out of the page.
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    return [...document.querySelectorAll('[role="img"][data-side="face"]')].map((face) => {
      // Relies on the face holding exactly three innermost spans with text, in the order rank,
      // suit, rank. A changed card markup breaks this first: with fewer spans, a missing one
      // reaches `box` as undefined and throws.
      const [first, suit, last] = [...face.querySelectorAll('span')].filter(
        (span) => span.children.length === 0 && span.textContent !== '',
      );
      // `scrollWidth` and `clientWidth` are whole numbers, so a difference of one pixel may be
      // mere rounding. With a client width of 20, a scroll width of 21 still fits and 22
      // overflows.
      return {
        width: face.getBoundingClientRect().width,
        card: box(face),
        ranks: [first!, last!].map((span) => ({
          text: span.textContent ?? '',
          box: box(span),
          overflows: span.scrollWidth > span.clientWidth + 1,
        })),
        suit: box(suit!),
      };
    });
  });
}

/**
 * Touching edges still count as inside, but there is no tolerance beyond that.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left &&
  inner.top >= outer.top &&
  inner.right <= outer.right &&
  inner.bottom <= outer.bottom;

/**
 * A gap along one axis is enough, and a shared edge is no overlap: a box that ends at 20 is apart
 * from one that starts at 20.
 */
const apart = (a: Box, b: Box) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

/** Opens the tie among `count` players on a small phone that speaks the language. */
async function openTie(language: LanguageCode, count: number, rank: CardRankName) {
  const phone = await app.newPhone({ viewport: smallPhoneViewport, reducedMotion: 'reduce' });
  // The language is put into storage along with the game, so the resume button is then looked up
  // by its wording in that language. The phone is returned open, and the caller closes its
  // context.
  await openWith(phone.page, acceptedTerms(), pausedGame(drawnTie(count, rank)), {
    [storageKeys.language]: language,
  });
  const resume = await message(homeMessages, language, 'resume');
  await phone.page.getByRole('button', { name: resume, exact: true }).click();
  return phone;
}

describe('the rank letters on the card face', () => {
  test.each([
    ['sv', 'jack', 'Kn'],
    ['fr', 'ten', '10'],
  ] as const)(
    '%s: "%s" fits the card at every size of the tie-break',
    async (language, rank, letter) => {
      // Collects the widths across all three player counts. Cards of equal size add a single
      // entry, however many players there are.
      const widths = new Set<number>();
      for (const count of [2, 4, 12]) {
        const { context, page } = await openTie(language, count, rank);
        try {
          // The faces may appear after the resume tap returns, so the count is awaited before they
          // are measured. Otherwise the loop could run over an empty list and check nothing.
          await expect.poll(async () => (await drawnFaces(page)).length).toBe(count);
          for (const face of await drawnFaces(page)) {
            widths.add(Math.round(face.width));
            expect(face.ranks.map((label) => label.text)).toEqual([letter, letter]);
            for (const label of face.ranks) {
              expect(label.overflows).toBe(false);
              expect(inside(label.box, face.card)).toBe(true);
              expect(apart(label.box, face.suit)).toBe(true);
            }
            expect(apart(face.ranks[0]!.box, face.ranks[1]!.box)).toBe(true);
          }
        } finally {
          await context.close();
        }
      }
      // Shows that the three ties really covered three card sizes; if two counts drew the same
      // width, the fit at one size would go untested. The comparator is needed because the default
      // sort compares numbers as text.
      expect([...widths].sort((a, b) => a - b)).toEqual([44, 52, 68]);
    },
  );
});
