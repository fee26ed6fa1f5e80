import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useSyncExternalStore, type ReactElement } from 'react';

// Whether the screen this is drawn in shows (is focused); outside a navigator, always.
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, shown, shown);
}

// Its children as they are while its screen shows. While a screen above covers it, changes to them
// (a list reloading under the screen on top) are not drawn: they are drawn as they then stand once
// the screen shows again.
export function DrawnWhileShown({ children }: { children: ReactElement }) {
  return <Held held={!useShown()}>{children}</Held>;
}

const Held = memo(
  function Held({ children }: { children: ReactElement; held: boolean }) {
    return children;
  },
  (_, next) => next.held,
);
