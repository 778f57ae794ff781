import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { CubitProvider, useCubit } from './cubit_provider';
import { useValueListenable } from '../util/use_value_listenable';
import { ValueNotifier } from '../util/value_notifier';
import { useCubitListener, useCubitState } from './use_cubit';

class LoadCubit extends Cubit<string> {
  constructor() {
    super('loading');
  }

  /** Fails at once, as a call without network does: one turn after it was made. */
  async load(): Promise<void> {
    await Promise.resolve();
    this.emit('failed');
  }

  /** Fails before it returns, as a call refused by a check of its own arguments does. */
  refuse(): void {
    this.emit('failed');
  }
}

function Screen({ heard }: { heard: string[] }) {
  const cubit = useCubit(LoadCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => heard.push(next));
  return <p>{state}</p>;
}

describe('useCubitListener', () => {
  it.each<[string, (cubit: LoadCubit) => void]>([
    ['one turn after its first call', (cubit) => void cubit.load()],
    ['within its first call', (cubit) => cubit.refuse()],
  ])('hears a state its holder emits %s, right after the screen appeared', async (_, start) => {
    const heard: string[] = [];
    const shown = new ValueNotifier(false);
    function Opener() {
      return useValueListenable(shown) ? (
        <CubitProvider type={LoadCubit} create={() => new LoadCubit()} start={start}>
          <Screen heard={heard} />
        </CubitProvider>
      ) : null;
    }
    render(<Opener />);
    // Outside the test helpers' act, so the screen's effects keep the timing they have in the app.
    shown.setValue(true);
    expect(await screen.findByText('failed')).toBeInTheDocument();
    await waitFor(() => expect(heard).toEqual(['failed']));
  });
});
