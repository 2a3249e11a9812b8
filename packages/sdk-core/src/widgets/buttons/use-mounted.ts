import { type RefObject, useEffect, useRef } from 'react';

/** Whether the component is still shown: asynchronous work checks it before it changes state. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
