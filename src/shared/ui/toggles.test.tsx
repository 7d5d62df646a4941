// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckboxRow } from './checkbox_row';
import { SegmentedChoice } from './segmented_choice';
import { SwitchRow } from './switch_row';

afterEach(cleanup);

// The native inputs flip themselves on a tap; what they show must still be the caller's value.
describe('controlled toggles', () => {
  // Each case brings a builder and a finder, so one body drives both controls through the same
  // steps.
  it.each([
    {
      name: 'SwitchRow',
      view: (checked: boolean, onChange: (v: boolean) => void) => (
        <SwitchRow title="Gruppe speichern" checked={checked} onChange={onChange} />
      ),
      find: () => screen.getByRole('switch', { name: 'Gruppe speichern' }),
    },
    {
      name: 'CheckboxRow',
      view: (checked: boolean, onChange: (v: boolean) => void) => (
        <CheckboxRow checked={checked} onChange={onChange}>
          Ich akzeptiere
        </CheckboxRow>
      ),
      find: () => screen.getByRole('checkbox', { name: 'Ich akzeptiere' }),
    },
  ])('$name reports the new value and shows only what the caller holds', ({ view, find }) => {
    // The mock records the call but changes nothing, which stands for a caller that refuses: the
    // click reports true while the value passed in stays false, so the input must show false
    // again.
    const refused = vi.fn();
    const { unmount } = render(view(false, refused));
    fireEvent.click(find());
    expect(refused).toHaveBeenCalledWith(true);
    expect((find() as HTMLInputElement).checked).toBe(false);
    // The refused control has to go before the next render, or find() would match two controls and
    // throw.
    unmount();

    // Here the caller accepts each change, so the value goes from false to true and back. The
    // second click shows that the control reports the opposite of its current value, not a
    // constant true.
    function Holder() {
      const [checked, setChecked] = useState(false);
      return view(checked, setChecked);
    }
    render(<Holder />);
    fireEvent.click(find());
    expect((find() as HTMLInputElement).checked).toBe(true);
    fireEvent.click(find());
    expect((find() as HTMLInputElement).checked).toBe(false);
  });

  it('SegmentedChoice selects another segment once and ignores the selected one', () => {
    const onSelect = vi.fn();
    render(
      <SegmentedChoice
        label="Verteilung"
        segments={[
          { value: 'manual', label: 'Manuell' },
          { value: 'inApp', label: 'In der App' },
        ]}
        selected="inApp"
        onSelect={onSelect}
      />,
    );
    // This click has to come first: the mock is never reset, so the check for no calls holds only
    // while no other segment has been chosen.
    fireEvent.click(screen.getByRole('radio', { name: 'In der App' }));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('radio', { name: 'Manuell' }));
    // Fails on a second call even with the same argument, so one click that was reported twice
    // would be caught.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('manual');
    // Until the caller changes `selected`, the old segment stays the checked one.
    expect((screen.getByRole('radio', { name: 'In der App' }) as HTMLInputElement).checked).toBe(
      true,
    );
    // The click moves the native check to this radio. Testing both radios rules out a group that
    // shows two segments checked, or none.
    expect((screen.getByRole('radio', { name: 'Manuell' }) as HTMLInputElement).checked).toBe(
      false,
    );
  });
});
