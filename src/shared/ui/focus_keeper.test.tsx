// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import { useRef } from 'preact/hooks';
import { afterEach, describe, expect, test } from 'vitest';
import { useFocusKeeper } from './focus_keeper';

/**
 * Renders a container whose content depends only on `step`, to check where useFocusKeeper sends
 * the focus when a rerender removes the focused button. The `main` element stays the same across
 * steps, so the keeper goes on watching it. The 'leaving' step puts an inert and a disabled button
 * ahead of the usable one, so simply taking the first button would fail.
 */
function Table({ step }: { step: 'guess' | 'verdict' | 'leaving' }) {
  const ref = useRef<HTMLElement>(null);
  useFocusKeeper(ref);
  return (
    <main ref={ref}>
      {step === 'guess' && <button>ROT</button>}
      {step === 'verdict' && (
        <>
          <p tabIndex={-1} data-focus-target="">
            Falsch – du trinkst 1 Schluck.
          </p>
          <button>Weiter</button>
        </>
      )}
      {step === 'leaving' && (
        <>
          <div inert>
            <button>Alt</button>
          </div>
          <button disabled>Gesperrt</button>
          <button>Neu</button>
        </>
      )}
    </main>
  );
}

afterEach(cleanup);

describe('focus keeper', () => {
  test.each([
    ['the marked news before the next action', 'verdict', 'Falsch – du trinkst 1 Schluck.'],
    ['the first usable button, past leaving and disabled ones', 'leaving', 'Neu'],
  ] as const)('a lost focus goes to %s', async (_, next, expected) => {
    const { rerender } = render(<Table step="guess" />);
    // Without this focus the rerender would take nothing away.
    screen.getByText('ROT').focus();
    rerender(<Table step={next} />);
    await waitFor(() => expect(document.activeElement?.textContent).toBe(expected));
  });

  test('a focus that is still held is left alone', async () => {
    const { rerender } = render(<Table step="verdict" />);
    screen.getByText('Weiter').focus();
    rerender(<Table step="verdict" />);
    // Waits a frame so that a mistaken move has time to happen; it would show, because the marked
    // paragraph is preferred to this button.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.activeElement?.textContent).toBe('Weiter');
  });
});
