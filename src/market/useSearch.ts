// A search screen's state: the typed text, the results and a spinner. Each press sends one
// request, and only the answer to the latest counts: a slow answer to an earlier text can no
// longer replace the results of the text now in the box.

import { useCallback, useState } from 'react';

import { isSendableSegment } from '../common/api';
import { useGeneration } from '../common/useLoad';
import { recordsOf, type ContentRecord } from './records';
import { fetchSearch } from './requests';

export type FetchSearch = (base: string, text: string) => Promise<readonly unknown[]>;

/** `base` is the search path before the text ("/book/search2"). */
export function useSearch<T extends ContentRecord>(
  base: string,
  fetcher: FetchSearch = fetchSearch,
) {
  const [text, setText] = useState('');
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const { start, isCurrent } = useGeneration();

  /** Searches for `query` as typed; a text that cannot travel as a path segment sends nothing. */
  const search = useCallback(
    (query: string) => {
      if (!isSendableSegment(query)) return;
      const attempt = start();
      setLoading(true);
      fetcher(base, query).then(
        (answer) => {
          if (!isCurrent(attempt)) return;
          setItems(recordsOf<T>(answer));
          setLoading(false);
        },
        (error: unknown) => {
          if (!isCurrent(attempt)) return;
          console.log(`Failed to search ${base}:`, error);
          setLoading(false); // the results stay as they were
        },
      );
    },
    [base, fetcher, isCurrent, start],
  );

  /** Empties the box and the results; an answer still on its way no longer counts. */
  const clear = useCallback(() => {
    start();
    setText('');
    setItems([]);
    setLoading(false);
  }, [start]);

  return { text, setText, items, loading, search, clear };
}
