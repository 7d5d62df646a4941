// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, test } from 'vitest';
import { LiveAnnouncer, useAnnouncer } from './live_announcer';

/**
 * Reassigned on each render of `Host`, so a test can call the hook's function from outside the
 * component.
 */
let announce: (text: string) => void = () => undefined;

function Host() {
  const announcer = useAnnouncer();
  announce = announcer.announce;
  return <LiveAnnouncer announcement={announcer.announcement} />;
}

async function say(text: string) {
  // `announce` only queues the text and defers its delivery; the awaited promise gives that
  // deferred work a turn before `act` flushes the state update.
  await act(async () => {
    announce(text);
    await Promise.resolve();
  });
}

function regionTexts(): string[] {
  // Results follow document order: index 0 is the region for odd serials, index 1 the one for even
  // serials.
  return [...document.querySelectorAll('[aria-live="polite"]')].map(
    (region) => region.textContent ?? '',
  );
}

afterEach(() => {
  cleanup();
  // `cleanup` unmounts what `render` mounted; a dialog appended by hand has to go separately.
  document.body.innerHTML = '';
});

describe('live announcer', () => {
  test('a message equal to the last one moves to the other region, the first is emptied', async () => {
    render(<Host />);
    expect(regionTexts()).toEqual(['', '']);
    await say('Niemand hat eine Karte abgegeben.');
    expect(regionTexts()).toEqual(['Niemand hat eine Karte abgegeben.', '']);
    // The serial goes from 1 to 2, so the same text changes region.
    await say('Niemand hat eine Karte abgegeben.');
    expect(regionTexts()).toEqual(['', 'Niemand hat eine Karte abgegeben.']);
    await say('Ada ist an der Reihe.');
    expect(regionTexts()).toEqual(['Ada ist an der Reihe.', '']);
  });

  test('messages made while a modal is open are said once it has closed', async () => {
    render(<Host />);
    const dialog = document.createElement('dialog');
    document.body.append(dialog);
    dialog.setAttribute('open', '');
    await say('Karte 10/10 aufgedeckt: Pik-Vier.');
    await say('Gleichstand: Ada und Bo.');
    expect(regionTexts()).toEqual(['', '']);
    await act(async () => {
      dialog.removeAttribute('open');
      // Taking the attribute away fires no `close` event by itself, so the test dispatches one.
      dialog.dispatchEvent(new Event('close'));
      await Promise.resolve();
    });
    expect(regionTexts()).toEqual([
      'Karte 10/10 aufgedeckt: Pik-Vier. Gleichstand: Ada und Bo.',
      '',
    ]);
  });

  test('messages of one piece of work are said together, in order', async () => {
    render(<Host />);
    // The second call finds the list already holding a text and returns early; the delivery
    // scheduled by the first takes both.
    await act(async () => {
      announce('Karte 10/10 aufgedeckt: Pik-Vier.');
      announce('Bo ist der Busfahrer.');
      await Promise.resolve();
    });
    expect(regionTexts()).toEqual(['Karte 10/10 aufgedeckt: Pik-Vier. Bo ist der Busfahrer.', '']);
  });
});
