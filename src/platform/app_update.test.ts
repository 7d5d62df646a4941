/*
 * Checks that a tab reloads only when its user asked and the new version controls it, whichever
 * comes first. The helper builds a hand-over with a waiting version already announced, and mocks
 * record the reload and the activation.
 */
import { describe, expect, it, vi } from 'vitest';
import { UpdateHandover } from './app_update';

function tab(activate: () => Promise<void> = () => Promise.resolve()) {
  const reload = vi.fn();
  const handover = new UpdateHandover(reload);
  const activation = vi.fn(activate);
  handover.announce(activation);
  return { handover, reload, activation };
}

describe('UpdateHandover', () => {
  it('reloads the asking tab once the new version controls it, not before', async () => {
    const { handover, reload, activation } = tab();
    expect(handover.available.value).toBe(true);
    await handover.reloadIntoNewVersion();
    expect(activation).toHaveBeenCalledTimes(1);
    // Activation has resolved, yet that alone reloads nothing; `tookControl` triggers it.
    expect(reload).not.toHaveBeenCalled();
    handover.tookControl();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('never reloads a tab whose user did not ask; its own tap later only reloads', async () => {
    const { handover, reload, activation } = tab();
    // Another tab activated the version: control is recorded here, so the later request skips
    // activation and reloads directly.
    handover.tookControl();
    handover.tookControl();
    expect(reload).not.toHaveBeenCalled();
    expect(handover.available.value).toBe(true);

    await handover.reloadIntoNewVersion();
    expect(activation).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('passes a failed activation on, and a later take-over then reloads nothing', async () => {
    const { handover, reload } = tab(() => Promise.reject(new Error('gone')));
    await expect(handover.reloadIntoNewVersion()).rejects.toThrow('gone');
    // The rejection withdrew the request, so this take-over is only recorded.
    handover.tookControl();
    expect(reload).not.toHaveBeenCalled();
  });
});
