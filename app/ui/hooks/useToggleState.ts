import { useCallback, useState } from 'react';

/** One held boolean and a function that flips it, working from the latest value. */
export function useToggleState(initial: boolean): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
}
