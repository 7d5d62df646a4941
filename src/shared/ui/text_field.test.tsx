// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextField } from './text_field';

// Unmounts what each test rendered; several tests look up the label "Name", and getByLabelText
// throws when more than one input matches.
afterEach(cleanup);

describe('TextField', () => {
  it('names the input by its label and links the error text to it', () => {
    const { rerender } = render(<TextField label="Name" value="" onInput={() => {}} />);
    const input = screen.getByLabelText('Name');
    expect(input.getAttribute('aria-invalid')).toBeNull();
    expect(input.getAttribute('aria-describedby')).toBeNull();

    // The same input element is updated in place, so the reference taken before the error appeared
    // is still the one to check.
    rerender(
      <TextField label="Name" value="" onInput={() => {}} errorText="Bitte Namen eingeben" />,
    );
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Following the link to the element it names keeps the check independent of how the id is
    // generated, and fails if the id points nowhere.
    const described = document.getElementById(input.getAttribute('aria-describedby')!);
    expect(described?.textContent).toBe('Bitte Namen eingeben');
  });

  it('gives two fields on one screen different ids and error links', () => {
    render(
      <>
        <TextField label="A" value="" onInput={() => {}} errorText="a wrong" />
        <TextField label="B" value="" onInput={() => {}} errorText="b wrong" />
      </>,
    );
    const a = screen.getByLabelText('A');
    const b = screen.getByLabelText('B');
    expect(a.id).not.toBe(b.id);
    // getElementById returns the first match in the document, so with clashing ids B's link would
    // lead to "a wrong"; checking A's link would not reveal that.
    expect(document.getElementById(b.getAttribute('aria-describedby')!)?.textContent).toBe(
      'b wrong',
    );
  });

  it.each([
    { name: 'plain Enter submits', init: { key: 'Enter' }, submits: true },
    {
      name: 'Enter that ends a composition does not',
      init: { key: 'Enter', isComposing: true },
      submits: false,
    },
    {
      name: 'an input-method Enter (keyCode 229) does not',
      init: { key: 'Enter', keyCode: 229 },
      submits: false,
    },
    { name: 'other keys do not', init: { key: 'a' }, submits: false },
  ])('$name', ({ init, submits }) => {
    const onSubmit = vi.fn();
    render(
      <TextField
        label="Name"
        value="x"
        onInput={() => {}}
        enterKeyHint="next"
        onSubmit={onSubmit}
      />,
    );
    // The handler runs during the dispatch, so the count can be read straight after. With key
    // "Enter" and keyCode 229, isSubmitKey gives false and the count stays 0.
    fireEvent.keyDown(screen.getByLabelText('Name'), init);
    expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
  });

  it('shows only text the caller accepted', () => {
    function UpperCaseOnlyLetters() {
      const [value, setValue] = useState('');
      return (
        <TextField
          label="Name"
          value={value}
          onInput={(next) => {
            // The pattern also matches the empty string, so the field can be cleared. Text that
            // fails it leaves the state untouched, and then this component has no reason of its
            // own to render again.
            if (/^[a-z]*$/i.test(next)) setValue(next.toUpperCase());
          }}
        />
      );
    }
    render(<UpperCaseOnlyLetters />);
    const input = screen.getByLabelText('Name') as HTMLInputElement;

    fireEvent.input(input, { target: { value: 'ab' } });
    expect(input.value).toBe('AB');

    // The digit fails the pattern, so the state stays "AB" while the element already holds "AB1".
    // Only the render that TextField forces after calling onInput puts "AB" back.
    fireEvent.input(input, { target: { value: 'AB1' } });
    expect(input.value).toBe('AB');
  });
});
