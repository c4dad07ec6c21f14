import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface TekUcus {
  /** From a run's start to its end: what the button shows as disabled and busy. */
  mesgul: boolean;
  /**
   * Whether a run is under way this very moment. `mesgul` lands a render later, so a press that must not
   * even check its fields while a run goes on asks this first.
   */
  suruyorMu: () => boolean;
  /**
   * Runs `is` unless a run is under way, and gives its result; undefined when it did not run. A rejection
   * passes through, after the flag is down.
   */
  calistir: <T>(is: () => Promise<T>) => Promise<T | undefined>;
}

/**
 * One action at a time: a second press while the first one's work runs does nothing, even before the
 * disabled button has been drawn. The flag is not set after the component is gone.
 */
export function useTekUcus(): TekUcus {
  const [mesgul, setMesgul] = useState(false);
  const suruyor = useRef(false);
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const suruyorMu = useCallback(() => suruyor.current, []);
  const calistir = useCallback(async <T>(is: () => Promise<T>): Promise<T | undefined> => {
    if (suruyor.current) return undefined;
    suruyor.current = true;
    setMesgul(true);
    try {
      return await is();
    } finally {
      suruyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  }, []);

  return useMemo(() => ({ mesgul, suruyorMu, calistir }), [mesgul, suruyorMu, calistir]);
}
