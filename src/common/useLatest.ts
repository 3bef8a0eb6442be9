import { useEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last draw, so that a handler or timer made once can call
 * what the caller hands anew at each draw without being made again itself.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
