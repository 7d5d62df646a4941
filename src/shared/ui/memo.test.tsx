// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { render } from 'preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, test } from 'vitest';
import { memo } from './memo';

let root: HTMLElement;
afterEach(() => root?.remove());

function setUp() {
  // Each run of the inner component adds its label, so the length counts renders and the order
  // shows which props they had.
  const renders: string[] = [];
  const shownCount = signal(0);
  const Shown = memo(function Shown({ label, extra }: { label: string; extra?: object }) {
    renders.push(label);
    const [own, setOwn] = useState(0);
    return (
      <button type="button" onClick={() => setOwn(own + 1)}>
        {`${label} ${own} ${shownCount.value}`}
        {extra ? '+' : ''}
      </button>
    );
  });
  root = document.createElement('div');
  document.body.append(root);
  return {
    renders,
    shownCount,
    // Rendering into the same root makes the second call an update, which the memo can refuse,
    // rather than a new mount.
    show: (props: { label: string; extra?: object }) => render(<Shown {...props} />, root),
  };
}

describe('memo', () => {
  // One object shared by both renders passes the identity check, while each `{}` written in a row
  // is a different object.
  const same = {};
  test.each([
    ['the same props', { label: 'a', extra: same }, { label: 'a', extra: same }, ['a']],
    ['a changed prop', { label: 'a' }, { label: 'b' }, ['a', 'b']],
    ['an equal but new object', { label: 'a', extra: {} }, { label: 'a', extra: {} }, ['a', 'a']],
    ['a prop left out', { label: 'a', extra: same }, { label: 'a' }, ['a', 'a']],
  ])('rendered again by its owner with %s: %j then %j', (_, first, second, expected) => {
    const { renders, show } = setUp();
    show(first);
    show(second);
    expect(renders).toEqual(expected);
  });

  test('its own state and the signals it reads still render it', async () => {
    const { renders, shownCount, show } = setUp();
    show({ label: 'a' });
    root.querySelector('button')!.click();
    // Preact batches state updates, so the new render is there only after a later turn.
    await new Promise((resolve) => setTimeout(resolve));
    shownCount.value = 5;
    await new Promise((resolve) => setTimeout(resolve));
    // One render each for the mount, the click and the signal; the label never changes, as the
    // owner renders once.
    expect(renders).toEqual(['a', 'a', 'a']);
    expect(root.textContent).toBe('a 1 5');
  });
});
