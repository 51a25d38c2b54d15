import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AuthContext } from '../../../core/session';
import { searchGifs } from './searchGifs';

/** How long the text must rest before it is searched. */
export const GIF_SEARCH_DELAY_MS = 800;

/**
 * The GIF search as the user types: every change marks the panel as searching and restarts
 * the wait; the search runs for the last text only. An answer for a text older than the
 * latest is dropped, and closing the panel cancels the wait and the request.
 */
export function useGifSearch() {
  const { giphyApiKey } = useContext(AuthContext);
  const [results, setResults] = useState<string[]>([]);
  const [noResults, setNoResults] = useState(false);
  const [searching, setSearching] = useState(false);
  const changes = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const request = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      request.current?.abort();
    },
    [],
  );

  const run = useCallback(
    async (text: string, change: number) => {
      const isLatest = () => changes.current === change;
      setResults([]);
      request.current = new AbortController();
      try {
        const found = await searchGifs(text, giphyApiKey ?? '', request.current.signal);
        if (!isLatest()) return;
        setResults(found);
        setNoResults(found.length === 0);
      } catch {
        // No network or no JSON: the area goes back to its message, without a report.
      }
      if (isLatest()) setSearching(false);
    },
    [giphyApiKey],
  );

  const onChangeText = useCallback(
    (text: string) => {
      const change = ++changes.current;
      setSearching(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => void run(text, change), GIF_SEARCH_DELAY_MS);
    },
    [run],
  );

  return { results, noResults, searching, onChangeText };
}
