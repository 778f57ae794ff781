import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { sl, type ServiceKey } from '../di/service_locator';
/** What a provider needs of a state holder: that it can be closed. */
interface Closable {
  close(): void;
}

interface LazyHolder {
  get(): Closable;
  dispose(): void;
}

const CubitScope = createContext<ReadonlyMap<ServiceKey<unknown>, LazyHolder>>(new Map());

interface CubitProviderProps<C extends Closable> {
  type: ServiceKey<C>;
  /** Defaults to a fresh holder from the registry. */
  create?: () => C;
  /** The first call made on the holder, right when it is made. */
  start?: (cubit: C) => void;
  children: ReactNode;
}

/**
 * Makes a state holder available to the screen below it. The holder is created when the screen
 * first asks for it with `useCubit`, and closed when the provider unmounts.
 */
export function CubitProvider<C extends Closable>({ type, create, start, children }: CubitProviderProps<C>) {
  const parent = useContext(CubitScope);
  const [scope] = useState(() => {
    let made: C | undefined;
    const holder: LazyHolder = {
      get() {
        if (!made) {
          made = create ? create() : sl.get(type);
          start?.(made);
        }
        return made;
      },
      dispose() {
        made?.close();
      },
    };
    return { map: new Map(parent).set(type, holder), holder };
  });
  // A layout effect is in place from the commit on: Preact runs plain effects only after the next
  // frame, so a screen left sooner would never close its holder.
  useLayoutEffect(() => () => scope.holder.dispose(), [scope]);
  return <CubitScope.Provider value={scope.map}>{children}</CubitScope.Provider>;
}

/** The state holder of type `type` provided above the calling screen. */
export function useCubit<C extends Closable>(type: ServiceKey<C>): C {
  const holder = useContext(CubitScope).get(type);
  if (!holder) throw new Error(`No ${type.name} provided above this screen`);
  return holder.get() as C;
}
