import { useCallback, useState } from 'react';

/** The picture a screen shows full-screen; none at first. */
export function useViewer() {
  const [address, setAddress] = useState<string | null>(null);
  const close = useCallback(() => setAddress(null), []);
  return { address, open: setAddress, close };
}
