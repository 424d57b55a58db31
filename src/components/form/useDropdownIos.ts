import { useCallback, useState } from 'react';

import type { DropdownValue } from './DropdownItem';

/** The open flag of an iOS dropdown; a pick reports the value and closes at once. */
export function useDropdownIos(onValueChange: (value: DropdownValue) => void, disabled: boolean) {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => {
    if (!disabled) {
      setOpen(true);
    }
  }, [disabled]);
  const close = useCallback(() => setOpen(false), []);
  const pick = useCallback(
    (value: DropdownValue) => {
      onValueChange(value);
      setOpen(false);
    },
    [onValueChange],
  );
  return { isOpen, open, close, pick };
}
