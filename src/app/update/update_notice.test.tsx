// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { announceWaitingUpdate } from '../../platform/app_update';
import { AppLocalization } from '../../shared/localization/app_localization';
import { UpdateNotice } from './update_notice';

// Unmounting keeps one case's banner out of the next case's role queries, and restoring the mocks
// gives console.warn back its real implementation.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The waiting-update signal lives for the whole module, so the cases run in this order.
describe('UpdateNotice', () => {
  // This has to come first: once a later case announces an update, the signal stays set and the
  // component no longer returns null.
  it('shows nothing while no new version waits', () => {
    const { container } = render(<UpdateNotice />);
    expect(container.innerHTML).toBe('');
  });

  // Announcing and rendering must leave the callback untouched; only the click may start it. The
  // click handler does not wait for the reload, so the call is awaited with waitFor.
  it('announces a waiting version and reloads into it only on a tap', async () => {
    AppLocalization.current = new AppLocalization('de');
    const activate = vi.fn(() => Promise.resolve());
    announceWaitingUpdate(activate);
    render(<UpdateNotice />);

    expect(screen.getByRole('status').textContent).toContain('Neue Version verfügbar');
    expect(activate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Neu laden' }));
    await waitFor(() => expect(activate).toHaveBeenCalledTimes(1));
  });

  it('speaks English and lets the user try again when the activation fails', async () => {
    AppLocalization.current = new AppLocalization('en');
    // The spy keeps the expected warning out of the test output and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const activate = vi.fn(() => Promise.reject(new Error('gone')));
    announceWaitingUpdate(activate);
    render(<UpdateNotice />);

    expect(screen.getByRole('status').textContent).toContain('New version available');
    const button = screen.getByRole('button', { name: 'Reload' }) as HTMLButtonElement;
    fireEvent.click(button);
    // The warning is awaited first because the button is also enabled before the tap takes effect.
    // Only after the catch block has run does an enabled button show that the user can try again.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(button.disabled).toBe(false));
  });
});
