// Names typed at a party's pace: every field is tapped 50 to 300 ms after the last key of the
// one before, and the list is scrolled so that the next field lies under the finger (as it does
// when a player scrolls on a little while typing). Such a tap counts as the second click of a
// double click; every name must still land in its own field.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { phoneViewport, smallPhoneViewport, useServedApp } from './support/harness';
import { nameField, openSetupFromHome, setPlayerCount } from './support/setup_steps';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import { loadedMessage } from './support/messages';

const names = [
  'Ann',
  'Bob',
  'Cat',
  'Dan',
  'Eve',
  'Finn',
  'Gül',
  'Hans',
  'Ida',
  'Jo',
  'Kim',
  'Lea',
] as const;
// Between a field's last key and the tap on the next one.
const gapsMs = [50, 120, 200, 300];
const keyDelayMs = 15;

const app = useServedApp();

interface Point {
  x: number;
  y: number;
}

/**
 * Scrolls the names list so that the field's input is centred on `point` as far as the list can
 * scroll, and brings it into view where it would end up hidden; returns the input's centre.
 */
async function placeUnder(page: Page, position: number, english: boolean, point?: Point) {
  return nameField(page, position, english).evaluate((input, target) => {
    const list = input.closest<HTMLElement>('[class*="scroll"]');
    if (!list) throw new Error('no scrolling list around the name field');
    const centreOf = () => {
      const box = input.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    };
    if (target) list.scrollTop += centreOf().y - target.y;
    const area = list.getBoundingClientRect();
    const box = input.getBoundingClientRect();
    if (box.top < area.top || box.bottom > area.bottom) input.scrollIntoView({ block: 'center' });
    return centreOf();
  }, point);
}

describe('typing twelve names at touch speed', () => {
  test.each([
    ['de-DE', smallPhoneViewport],
    ['en-US', smallPhoneViewport],
    ['de-DE', phoneViewport],
    ['en-US', phoneViewport],
  ] as const)('%s at %o keeps all twelve', async (locale, viewport) => {
    const english = locale === 'en-US';
    const { page } = await app.newPhone({ locale, viewport });
    await openSetupFromHome(page, loadedMessage(homeMessages, english ? 'en' : 'de', 'newGame'));
    await setPlayerCount(page, 12, english);
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );

    let lastTap: Point | undefined;
    for (const [index, name] of names.entries()) {
      const point = await placeUnder(page, index + 1, english, lastTap);
      if (lastTap) await page.waitForTimeout(gapsMs[index % gapsMs.length]!);
      await page.touchscreen.tap(point.x, point.y);
      await page.keyboard.type(name, { delay: keyDelayMs });
      lastTap = point;
    }

    const typed = await Promise.all(
      names.map((_, index) => nameField(page, index + 1, english).inputValue()),
    );
    expect(typed).toEqual([...names]);
  });
});
