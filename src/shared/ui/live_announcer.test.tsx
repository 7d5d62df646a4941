// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test } from 'vitest';
import { LiveAnnouncer, useAnnouncer } from './live_announcer';

let announce: (text: string) => void = () => undefined;

function Host() {
  const announcer = useAnnouncer();
  announce = announcer.announce;
  return <LiveAnnouncer announcement={announcer.announcement} />;
}

function regionTexts(): string[] {
  return screen.getAllByRole('status').map((region) => region.textContent ?? '');
}

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('live announcer', () => {
  test('a message equal to the last one moves to the other region, the first is emptied', () => {
    render(<Host />);
    expect(regionTexts()).toEqual(['', '']);
    act(() => announce('Niemand hat eine Karte abgegeben.'));
    expect(regionTexts()).toEqual(['Niemand hat eine Karte abgegeben.', '']);
    act(() => announce('Niemand hat eine Karte abgegeben.'));
    expect(regionTexts()).toEqual(['', 'Niemand hat eine Karte abgegeben.']);
    act(() => announce('Ada ist an der Reihe.'));
    expect(regionTexts()).toEqual(['Ada ist an der Reihe.', '']);
  });

  test('a message made while a modal is open is said once it has closed, the last one only', () => {
    render(<Host />);
    const dialog = document.createElement('dialog');
    document.body.append(dialog);
    dialog.setAttribute('open', '');
    act(() => announce('Bo ist an der Reihe.'));
    act(() => announce('Cat ist an der Reihe.'));
    expect(regionTexts()).toEqual(['', '']);
    act(() => {
      dialog.removeAttribute('open');
      dialog.dispatchEvent(new Event('close'));
    });
    expect(regionTexts()).toEqual(['Cat ist an der Reihe.', '']);
  });
});
