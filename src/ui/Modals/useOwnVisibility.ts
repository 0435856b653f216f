import { useEffect, useRef, useState } from 'react';

/** The dialog's own copy of `visible`: it follows every change of the caller's flag, and a close control can hide it. */
export function useOwnVisibility(visible: boolean | undefined) {
  const [shown, setShown] = useState(!!visible);
  const last = useRef(visible);
  useEffect(() => {
    if (last.current !== visible) {
      last.current = visible;
      setShown(!!visible);
    }
  }, [visible]);
  return [shown, setShown] as const;
}
