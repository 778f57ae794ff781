import { useEffect, useRef } from 'react';

/** Whether the view is still shown, for work that ends after it may have gone. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
