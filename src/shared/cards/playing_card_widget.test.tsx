// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../localization/app_localization';
import type { LanguageCode } from '../localization/languages';
import { loadCatalogs } from '../localization/message_catalog';
import { PlayingCardWidget } from './playing_card_widget';
import { card } from './testing/card';

// The current language is shared by the whole module, so a test that changes it must not pass it
// on. Unmounting comes first, so that no card is left to redraw when German returns; real timers
// matter after the test that fakes them.
afterEach(() => {
  cleanup();
  AppLocalization.current = new AppLocalization('de');
  vi.useRealTimers();
});

describe('accessible name', () => {
  // With faceUp false the name comes from the back alone: the king of clubs and an absent card
  // both read "face-down card", so a screen reader never gives a hidden card away.
  test.each([
    ['de', card('spades', 'ace'), true, 'Pik-Ass'],
    ['en', card('spades', 'ace'), true, 'Ace of spades'],
    ['de', card('diamonds', 'queen'), true, 'Karo-Dame'],
    ['en', card('hearts', 'ten'), true, 'Ten of hearts'],
    ['de', card('clubs', 'king'), false, 'verdeckte Karte'],
    ['en', card('clubs', 'king'), false, 'face-down card'],
    ['en', undefined, false, 'face-down card'],
  ])('%s %o face up %s reads "%s"', (language, playingCard, faceUp, name) => {
    AppLocalization.current = new AppLocalization(language as 'de' | 'en');
    render(<PlayingCardWidget card={playingCard} faceUp={faceUp} />);
    // A name given as a string must match in full, and getByRole itself throws when nothing fits.
    expect(screen.getByRole('img', { name })).toBeTruthy();
  });
});

describe('in every language', () => {
  // These four languages come through dynamic imports, while the widget looks its texts up
  // synchronously during render. They must therefore be loaded before the first test; German and
  // English need no loading.
  beforeAll(async () => {
    await Promise.all((['fr', 'nl', 'pl', 'sv'] as const).map((code) => loadCatalogs(code)));
  });

  // The face prints the letters that players of the language know; numbers stay as they are.
  test.each<[LanguageCode, Parameters<typeof card>, string, string]>([
    ['de', ['diamonds', 'queen'], 'D', 'Karo-Dame'],
    ['en', ['diamonds', 'queen'], 'D', 'Queen of diamonds'],
    ['fr', ['spades', 'king'], 'R', 'Roi de pique'],
    ['fr', ['hearts', 'jack'], 'V', 'Valet de cœur'],
    ['nl', ['clubs', 'queen'], 'V', 'Klaveren vrouw'],
    ['pl', ['hearts', 'jack'], 'W', 'Walet kier'],
    ['sv', ['spades', 'jack'], 'Kn', 'Spader knekt'],
    ['sv', ['hearts', 'ace'], 'E', 'Hjärter ess'],
    ['fr', ['clubs', 'ten'], '10', 'Dix de trèfle'],
  ])('%s: %j shows "%s" and reads "%s"', (language, [suit, rank], letter, name) => {
    AppLocalization.current = new AppLocalization(language);
    const { container } = render(<PlayingCardWidget card={card(suit, rank)} faceUp />);
    // The letter is expected twice, once for the top left and once for the bottom right corner.
    // The ten has no letter key and falls back to its label, so it prints "10" in French too.
    expect([...container.querySelectorAll('.rank')].map((node) => node.textContent)).toEqual([
      letter,
      letter,
    ]);
    expect(screen.getByRole('img', { name })).toBeTruthy();
  });

  test('a face-down card is named in the language shown', () => {
    AppLocalization.current = new AppLocalization('pl');
    render(<PlayingCardWidget card={card('clubs', 'king')} faceUp={false} />);
    expect(screen.getByRole('img', { name: 'zakryta karta' })).toBeTruthy();
  });
});

describe('face and back', () => {
  test.each([
    ['hearts', 'red'],
    ['diamonds', 'red'],
    ['clubs', 'black'],
    ['spades', 'black'],
  ] as const)('a face-up %s card shows its label twice and its symbol in %s', (suit, colour) => {
    const { container } = render(<PlayingCardWidget card={card(suit, 'ten')} faceUp />);
    // The lookups by "inner", "rank" and the colour work only while the CSS module's class names
    // reach the page unchanged.
    const inner = container.querySelector('.inner')!;
    expect(inner.classList.contains(colour)).toBe(true);
    expect([...inner.querySelectorAll('.rank')].map((node) => node.textContent)).toEqual([
      '10',
      '10',
    ]);
    expect(inner.querySelector('.bottomRight')).not.toBeNull();
    expect(inner.querySelector('.suit')!.textContent).toBe(card(suit, 'ten').suitSymbol);
  });

  // The face content is left out of the page, not merely hidden by styling: its state starts as
  // faceUp, here false, so the rank and suit are never rendered. The back's emblem is an icon
  // without text, which leaves textContent empty.
  test('a face-down card carries no rank or suit in the page and does not turn', () => {
    const { container } = render(<PlayingCardWidget card={card('spades', 'ace')} faceUp={false} />);
    expect(container.textContent).toBe('');
    expect(container.querySelector('.back .emblem')).not.toBeNull();
    const turner = container.querySelector('.turner')!;
    expect(turner.classList.contains('up')).toBe(false);
    expect(turner.classList.contains('enterUp')).toBe(false);
  });

  test('face up without a card shows the emblem on the face and no rank', () => {
    const { container } = render(<PlayingCardWidget faceUp />);
    expect(container.querySelector('.face .emblem')).not.toBeNull();
    expect(container.querySelector('.rank')).toBeNull();
  });

  // The widget keeps the faceUp of its first render in a ref. Rerendering keeps that instance, so
  // the ref stays false and "enterUp" is absent even though "up" is now set.
  test('a card created face up plays the entering turn; one turned in place does not', () => {
    const ace = card('spades', 'ace');
    const { container, rerender } = render(<PlayingCardWidget card={ace} faceUp={false} />);
    rerender(<PlayingCardWidget card={ace} faceUp />);
    const turner = container.querySelector('.turner')!;
    expect(turner.classList.contains('up')).toBe(true);
    expect(turner.classList.contains('enterUp')).toBe(false);
    // Unmounting ends the old instance; the next render creates a new one whose ref starts as
    // true, which is what sets "enterUp".
    cleanup();
    const fresh = render(<PlayingCardWidget card={ace} faceUp />);
    expect(fresh.container.querySelector('.turner')!.classList.contains('enterUp')).toBe(true);
  });

  test('turning back keeps the face content until the half turn is over', () => {
    // The clock is faked before rendering, so that the timeout the widget sets on turning back is
    // one the test can move.
    vi.useFakeTimers();
    const ace = card('hearts', 'ace');
    const { container, rerender } = render(<PlayingCardWidget card={ace} faceUp />);
    rerender(<PlayingCardWidget card={ace} faceUp={false} />);
    // Right after the turn back faceUp is false, but the lingering state is still true and holds
    // the rank in the page.
    expect(container.querySelector('.rank')).not.toBeNull();
    act(() => {
      // 300 ms lies just past the 280 ms of cardTurnMilliseconds, so the timeout has fired; `act`
      // applies the state change before the next check.
      vi.advanceTimersByTime(300);
    });
    expect(container.querySelector('.rank')).toBeNull();
  });
});

describe('highlight', () => {
  test('a highlighted back gets the highlight class and colour; a plain card has none', () => {
    const { container, rerender } = render(
      <PlayingCardWidget faceUp={false} highlightColor="#FF5964" />,
    );
    // The root element stays the same across the rerender, so the reference taken here also shows
    // that the class goes away once no highlightColor is given.
    const root = container.firstElementChild as HTMLElement;
    expect(root.classList.contains('highlighted')).toBe(true);
    expect(root.style.getPropertyValue('--card-highlight')).toBe('#FF5964');
    rerender(<PlayingCardWidget faceUp={false} />);
    expect(root.classList.contains('highlighted')).toBe(false);
  });

  // The height is worked out from the width, 100 × 1.4 = 140, so callers set only the width.
  test('the drawing scales with the width at a ratio of 1.4', () => {
    const { container } = render(<PlayingCardWidget faceUp={false} width={100} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.width).toBe('100px');
    expect(root.style.height).toBe('140px');
  });
});
