/*
 * Renders the check box, the radio and the two switches, clicks them and checks which taps reach
 * the caller's callback. The double-tap table runs the same gaps against three widgets through
 * builders of one shape, while the later tests cover missing callbacks, the reported value and the
 * texts. Time comes from a fake scheduler installed before each test, so a gap passes only when a
 * test advances it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { CheckboxWidget } from './CheckboxWidget';
import { RadioWidget } from './RadioWidget';
import { RuvSwitch } from './RuvSwitch';
import { SwitchWidget } from './SwitchWidget';

/** Keeps its value whatever the switch reports. */
function RefusingCaller() {
  // There is no setter, so the value stays false through every render.
  const [value] = useState(false);
  return <RuvSwitch value={value} onToggle={() => {}} semanticsLabel="x" />;
}

let scheduler: FakeScheduler;
// The ports must be in place before a test renders. A new scheduler for each test keeps one test's
// elapsed time out of the next.
beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
});

/**
 * Each row holds the name for the test title, a builder and the role that finds the control. The
 * callback type takes no argument, which also fits onChanged, whose new value is dropped here.
 */
const locked: [string, (callback: () => void) => ReactElement, string][] = [
  ['CheckboxWidget', (callback) => <CheckboxWidget value={false} onTap={callback} semanticsLabel="x" />, 'checkbox'],
  ['RadioWidget', (callback) => <RadioWidget value={false} onTap={callback} semanticsLabel="x" />, 'radio'],
  ['SwitchWidget', (callback) => <SwitchWidget value={false} onChanged={callback} semanticsLabel="x" />, 'switch'],
];

describe.each(locked)('%s double-tap lock', (_name, build, role) => {
  // 99 and 100 pin the edge: a second tap exactly 100 ms after the first already counts.
  it.each([
    [50, 1],
    [99, 1],
    [100, 2],
    [150, 2],
  ])('two taps %i ms apart run the callback %i time(s)', async (gap, runs) => {
    const callback = vi.fn();
    render(build(callback));
    const control = screen.getByRole(role, { name: 'x' });
    fireEvent.click(control);
    await scheduler.advance(gap);
    fireEvent.click(control);
    expect(callback).toHaveBeenCalledTimes(runs);
  });
});

describe('selection controls without a callback', () => {
  it('a check box without onTap and a switch without onChanged are disabled and ignore taps', () => {
    render(
      <>
        <CheckboxWidget value={false} semanticsLabel="box" />
        <SwitchWidget value={false} semanticsLabel="switch" />
      </>,
    );
    const box = screen.getByRole('checkbox', { name: 'box' });
    const pill = screen.getByRole('switch', { name: 'switch' });
    expect((box as HTMLInputElement).disabled).toBe(true);
    expect((pill as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(box);
    fireEvent.click(pill);
    expect((box as HTMLInputElement).checked).toBe(false);
  });

  it('a switch passes the negation of its value', () => {
    const onChanged = vi.fn();
    render(<SwitchWidget value={false} onChanged={onChanged} semanticsLabel="x" />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('RuvSwitch', () => {
  it('shows "Be" when on, nothing when off while disabled, and ignores taps while disabled', () => {
    const onToggle = vi.fn();
    const { rerender } = render(<RuvSwitch value disabled onToggle={onToggle} semanticsLabel="Értesítések" />);
    const control = screen.getByRole('switch', { name: 'Értesítések' });
    expect(control.textContent).toBe('Be');
    fireEvent.click(control);
    expect(onToggle).not.toHaveBeenCalled();
    rerender(<RuvSwitch value={false} disabled onToggle={onToggle} semanticsLabel="Értesítések" />);
    // Both texts are in the markup whatever the value, so "Be" remains here although the switch is
    // off. What this shows is that "Ki" became an empty text; the state itself is read from
    // data-value.
    expect(control.textContent).toBe('Be');
    expect(control.getAttribute('data-value')).toBe('false');
    rerender(<RuvSwitch value={false} onToggle={onToggle} semanticsLabel="Értesítések" />);
    expect(control.textContent).toBe('BeKi');
  });

  it('stays where it is when the caller does not take the new value', () => {
    render(<RefusingCaller />);
    fireEvent.click(screen.getByRole('switch'));
    // aria-checked comes straight from the value prop, so a tap whose report is dropped leaves it
    // unchanged.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });
});
