import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusWhenDrawn } from '../routes/focusWhenDrawn';

// A sheet's focus: once it has opened (its modal's onShow), on its first control.
export function useSheetFocus() {
  const panelRef = useRef<View>(null);
  const cancel = useRef<() => void>(() => {});
  const onShow = useCallback(() => {
    cancel.current();
    cancel.current = focusWhenDrawn(
      () => panelRef.current,
      () => null,
      0,
    );
  }, []);
  useEffect(() => () => cancel.current(), []);
  return { panelRef, onShow };
}
