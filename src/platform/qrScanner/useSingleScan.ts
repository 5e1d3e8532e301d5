import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A stable handler that passes the first code to the latest `onCodeScanned`
 * and drops every later one (cameras report the same code many times a
 * second, and the page that receives it is closing), with whether it has
 * done so, so the camera can stop looking. Empty reads are no code at all.
 */
export function useSingleScan(
  onCodeScanned: (code: string) => void,
): [report: (code: string) => void, scanned: boolean] {
  const latest = useRef(onCodeScanned);
  useEffect(() => {
    latest.current = onCodeScanned;
  }, [onCodeScanned]);
  const done = useRef(false);
  const [scanned, setScanned] = useState(false);
  const report = useCallback((code: string) => {
    if (done.current || code.length === 0) return;
    done.current = true;
    setScanned(true);
    latest.current(code);
  }, []);
  return [report, scanned];
}
