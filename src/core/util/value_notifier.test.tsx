/*
 * Checks when a holder tells its listeners, and that the React hook redraws a view even for a
 * change the value's identity does not reveal.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useValueListenable } from './use_value_listenable';
import { ValueNotifier } from './value_notifier';

describe('ValueNotifier', () => {
  it('tells listeners of a different value only, and stops after unsubscribing', () => {
    const holder = new ValueNotifier(1);
    const listener = vi.fn();
    const stop = holder.addListener(listener);
    // Setting 1 over 1 is stopped by the `Object.is` comparison.
    holder.setValue(1);
    expect(listener).not.toHaveBeenCalled();
    holder.setValue(2);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    holder.setValue(3);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a change made in place reaches a rendered view once it is announced', () => {
    const holder = new ValueNotifier<string[]>(['a', 'b']);
    function Shown() {
      return <p>{useValueListenable(holder).join(',')}</p>;
    }
    render(<Shown />);
    expect(screen.getByText('a,b')).toBeInTheDocument();
    act(() => {
      // The array stays the same object, so only the version, going from 0 to 1, makes the view
      // render again.
      holder.value.splice(0, 1);
      holder.notifyListeners();
    });
    expect(screen.getByText('b')).toBeInTheDocument();
  });
});
