// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { selectionClick } from '../../../platform/haptics';
import { itemAt } from '../../../shared/list_items';
import { DistributionBar } from './distribution_bar';
import { pendingGame } from './testing/distribution_fixtures';
import { wholeText } from '../../../shared/ui/testing/whole_text';

// The factory stands in for the whole module, so every haptics function that the loaded components
// read by name has to be listed here. Vitest lifts this call above the imports, which is why the
// bar and this test see the same spy.
vi.mock('../../../platform/haptics', () => ({ selectionClick: vi.fn(), mediumImpact: vi.fn() }));

// The current language and the spy's call count live outside the components and would carry over
// from one test to the next, so both are set anew. The exact count of selection clicks below
// depends on it.
beforeEach(() => {
  AppLocalization.current = new AppLocalization('en');
  vi.mocked(selectionClick).mockClear();
});
afterEach(cleanup);

/**
 * These helpers query again at each call, so after a click they see the re-rendered element and
 * its present disabled state.
 */
const tile = (id: string) => screen.getByTestId(`recipient-${id}`);
const plus = (name: string) => screen.getByRole('button', { name: `One sip more for ${name}` });
const minus = (name: string) => screen.getByRole('button', { name: `One sip less for ${name}` });
/**
 * Every tile has such a chip, so the search stays within one tile. The match is on the visually
 * hidden words, since the visible "+n" is hidden from assistive technology and is no part of the
 * accessible name.
 */
const chipOf = (id: string) =>
  within(tile(id)).getByRole('button', { name: /^All remaining \(/ }) as HTMLButtonElement;
/**
 * Matches by prefix because the rest of the label changes with step and total.
 */
const confirmButton = () => screen.getByRole('button', { name: /^Confirm/ }) as HTMLButtonElement;
// The number cross-fades: the one that is leaving is hidden from assistive technology.
const remaining = () =>
  screen
    .getAllByTestId('remaining-sips')
    .filter((element) => !element.closest('[aria-hidden="true"]'))
    .map((element) => element.textContent)
    .join();

describe('DistributionBar', () => {
  test('the giver is no recipient, and the buttons follow the sips still to hand out', () => {
    const onConfirm = vi.fn();
    // Ben is p1, second in the list, and has 3 sips to give. That leaves Ana (p0) and Cleo (p2) as
    // recipients.
    const state = pendingGame(['Ana', 'Ben', 'Cleo'], [['p1', 3]]);
    render(<DistributionBar state={state} step={1} total={1} onConfirm={onConfirm} />);

    expect(screen.getByText(wholeText('Ben distributes'))).toBeTruthy();
    expect(screen.queryByTestId('recipient-p1')).toBeNull();
    expect(remaining()).toBe('3');
    for (const name of ['Ana', 'Cleo']) {
      expect((minus(name) as HTMLButtonElement).disabled).toBe(true);
      expect((plus(name) as HTMLButtonElement).disabled).toBe(false);
    }
    expect(confirmButton().disabled).toBe(true);

    // Two of the 3 sips go to Ana, so 1 is left and Cleo's chip offers exactly that one. Confirm
    // stays off, because a partly handed out amount is not accepted.
    fireEvent.click(plus('Ana'));
    fireEvent.click(plus('Ana'));
    expect(remaining()).toBe('1');
    expect((minus('Ana') as HTMLButtonElement).disabled).toBe(false);
    expect(tile('p0').className).toContain('marked');
    expect(tile('p2').className).not.toContain('marked');
    expect(chipOf('p2').textContent).toContain('All remaining (1)');
    expect(confirmButton().disabled).toBe(true);

    // Everything handed out: plus and the chip go off everywhere at the same moment.
    fireEvent.click(chipOf('p2'));
    expect(remaining()).toBe('0');
    for (const [id, name] of [
      ['p0', 'Ana'],
      ['p2', 'Cleo'],
    ] as const) {
      expect((plus(name) as HTMLButtonElement).disabled).toBe(true);
      expect(chipOf(id).disabled).toBe(true);
    }
    expect(confirmButton().disabled).toBe(false);

    // Ana drops from 2 to 1, which frees one sip: confirm goes off and plus comes back on for
    // everyone. Cleo then takes it and goes from 1 to 2, so the sum is 3 again.
    fireEvent.click(minus('Ana'));
    expect(confirmButton().disabled).toBe(true);
    expect((plus('Cleo') as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(plus('Cleo'));

    // Two plus, the chip, one minus and one plus: a selection click each.
    expect(selectionClick).toHaveBeenCalledTimes(5);
    fireEvent.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Spreading the map gives its entries in insertion order. Ana was tapped first and later
    // changes to an existing key keep its place, so p0 comes before p2.
    expect([...itemAt(onConfirm.mock.calls, 0, 'call')[0]]).toEqual([
      ['p0', 1],
      ['p2', 2],
    ]);
  });

  // The rows cover the three label forms: a single distribution without numbers, a step with more
  // to come, and the last step of several. The counter line is expected only when total is above
  // 1.
  test.each([
    { step: 1, total: 1, counter: null, de: 'Bestätigen', en: 'Confirm' },
    {
      step: 1,
      total: 3,
      counter: '1/3',
      de: 'Bestätigen & weiter (1/3)',
      en: 'Confirm & continue (1/3)',
    },
    {
      step: 2,
      total: 3,
      counter: '2/3',
      de: 'Bestätigen & weiter (2/3)',
      en: 'Confirm & continue (2/3)',
    },
    { step: 3, total: 3, counter: '3/3', de: 'Bestätigen (3/3)', en: 'Confirm (3/3)' },
  ])('step $step of $total: label and counter', ({ step, total, counter, de, en }) => {
    const state = pendingGame(['Ana', 'Ben'], [['p0', 2]]);
    for (const [language, label, counterWord] of [
      ['de', de, 'Verteilung '],
      ['en', en, 'Distribution '],
    ] as const) {
      // The language has to be set before rendering, because the bar looks up its texts while it
      // renders.
      AppLocalization.current = new AppLocalization(language);
      const { unmount } = render(
        <DistributionBar state={state} step={step} total={total} onConfirm={() => undefined} />,
      );
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      const counterText = screen.queryByText(new RegExp(`^${counterWord}`));
      // With a null counter the right side is null as well, which equals the fallback for an
      // element that was not found. Otherwise it is the full line, such as "Distribution 2/3".
      expect(counterText?.textContent ?? null).toBe(counter && `${counterWord}${counter}`);
      // Without this the first language's bar would still be in the document during the second
      // pass.
      unmount();
    }
  });

  // With one recipient even the random split has a single possible result, so the test needs no
  // fixed generator. The plus tapped beforehand shows that a split replaces the draft: the result
  // is 6, not 7.
  test.each(['Evenly', 'Random'])('%s with one recipient gives that player every sip', (split) => {
    const onConfirm = vi.fn();
    render(
      <DistributionBar
        state={pendingGame(['Ana', 'Ben'], [['p0', 6]])}
        step={1}
        total={1}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.click(plus('Ben'));
    fireEvent.click(screen.getByRole('button', { name: split }));
    expect(remaining()).toBe('0');
    fireEvent.click(confirmButton());
    expect([...itemAt(onConfirm.mock.calls, 0, 'call')[0]]).toEqual([['p1', 6]]);
  });

  test('Evenly replaces a hand-made allocation with entries for everyone', () => {
    const onConfirm = vi.fn();
    render(
      <DistributionBar
        state={pendingGame(['Ana', 'Ben', 'Cleo', 'Dan'], [['p1', 5]])}
        step={1}
        total={1}
        onConfirm={onConfirm}
      />,
    );
    // Dan first gets all 5 sips by hand, so any remnant of the old draft would show up in the
    // result.
    fireEvent.click(chipOf('p3'));
    fireEvent.click(screen.getByRole('button', { name: 'Evenly' }));
    fireEvent.click(confirmButton());
    // 5 sips over 3 recipients make a share of 1 with 2 over, and the first two in seating order
    // take those: 2, 2, 1. Ben, the giver, has no entry.
    expect([...itemAt(onConfirm.mock.calls, 0, 'call')[0]]).toEqual([
      ['p0', 2],
      ['p2', 2],
      ['p3', 1],
    ]);
  });
});

describe('the giver line', () => {
  test.each([
    ['en', 1, '1 sip'],
    ['en', 2, '2 sips'],
    ['de', 1, '1 Schluck'],
    ['de', 4, '4 Schlücke'],
  ] as const)('%s: %i sips to hand out read "%s"', (language, sips, words) => {
    AppLocalization.current = new AppLocalization(language);
    const state = pendingGame(['Ada', 'Bo'], [['p0', sips]]);
    const { container } = render(
      <DistributionBar state={state} step={1} total={1} onConfirm={() => undefined} />,
    );
    // Looks the line up by its class name, so the name in the style module and this selector have
    // to change together.
    expect(container.querySelector('.giverSips')!.textContent).toBe(words);
  });
});
