import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { sl, type ServiceKey } from '../di/service_locator';
/** What a provider needs of a state holder: that it can be closed. */
interface Closable {
  close(): void;
}

interface LazyHolder<C extends Closable> {
  get(): C;
  dispose(): void;
}

const CubitScope = createContext<ReadonlyMap<ServiceKey<unknown>, LazyHolder<Closable>>>(new Map());

interface CubitProviderProps<C extends Closable> {
  type: ServiceKey<C>;
  /** Defaults to a fresh holder from the registry. */
  create?: () => C;
  /** The first call made on the holder, once the screen below has set up its own effects. */
  start?: (cubit: C) => void;
  children: ReactNode;
}

/**
 * Makes a state holder available to the screen below it. The holder is created when the screen
 * first asks for it with `useCubit` (or for `start`), and closed when the provider unmounts.
 */
export function CubitProvider<C extends Closable>({ type, create, start, children }: CubitProviderProps<C>) {
  const parent = useContext(CubitScope);
  const [scope] = useState(() => {
    let made: C | undefined;
    const holder: LazyHolder<C> = {
      get() {
        made ??= create ? create() : sl.get(type);
        return made;
      },
      dispose() {
        made?.close();
      },
    };
    return { map: new Map(parent).set(type, holder), holder, start };
  });
  // The screen's effects run before this one, its parent's: its listeners hear every state of
  // the first call.
  useEffect(() => {
    scope.start?.(scope.holder.get());
    return () => scope.holder.dispose();
  }, [scope]);
  return <CubitScope.Provider value={scope.map}>{children}</CubitScope.Provider>;
}

/** The state holder of type `type` provided above the calling screen. */
export function useCubit<C extends Closable>(type: ServiceKey<C>): C {
  const holder = useContext(CubitScope).get(type);
  if (!holder) throw new Error(`No ${type.name} provided above this screen`);
  return holder.get() as C;
}
