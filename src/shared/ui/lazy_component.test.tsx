// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { lazyComponent, loadEveryLazyComponent } from './lazy_component';

/**
 * Checks when lazyComponent calls its loader and what it renders before and after the code
 * arrives. Each test wraps its own mock loader, because the loaded component is remembered per
 * lazy component.
 */
function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('lazyComponent', () => {
  test('renders nothing until its code is there, then with its props, and at once later', async () => {
    const load = vi.fn(async () => Hello);
    const LazyHello = lazyComponent(load);
    const first = render(<LazyHello name="Ada" />);
    expect(first.container.innerHTML).toBe('');
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    first.unmount();
    render(<LazyHello name="Bo" />);
    // The synchronous query shows that a second mount needs no wait.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried again on the next mount', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const LazyHello = lazyComponent(load);
    const first = render(<LazyHello name="Cy" />);
    // The warning comes after the failed promise has been forgotten, so the next mount is sure to
    // call the loader again.
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(first.container.innerHTML).toBe('');
    // Loading starts in an effect that runs once per mount, so only a new mount can retry.
    first.unmount();
    render(<LazyHello name="Cy" />);
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('loading every lazy component ahead makes each render at once on its first mount', async () => {
    const load = vi.fn(async () => Hello);
    const LazyHello = lazyComponent(load);
    // This also reaches the components of the earlier tests, but their finished loads are kept and
    // their loaders are not called again.
    loadEveryLazyComponent();
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    // The call alone is not enough: the component is stored one microtask after the loader's
    // promise resolves.
    await Promise.resolve();
    render(<LazyHello name="Di" />);
    expect(screen.getByText('Hello Di')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
