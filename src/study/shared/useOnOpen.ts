import { useEffect, useRef } from 'react';

/**
 * Runs `send` once per screen instance, right after the screen first draws, with what that
 * first drawing read. Coming back to a screen still on the stack does not run it again.
 */
export function useOnOpen(send: () => void): void {
  const sent = useRef(false);
  useEffect(() => {
    // the ref also holds through a development double run of the effect
    if (sent.current) return;
    sent.current = true;
    send();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per instance, by design
  }, []);
}
