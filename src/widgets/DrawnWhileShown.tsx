import { useIsFocused } from '@react-navigation/native';
import { memo, type ReactElement } from 'react';

// Its children as they are while its screen shows. While a screen above covers it, changes to them
// (a list reloading under the screen on top) are not drawn: they are drawn as they then stand once
// the screen shows again.
export function DrawnWhileShown({ children }: { children: ReactElement }) {
  return <Held held={!useIsFocused()}>{children}</Held>;
}

const Held = memo(
  function Held({ children }: { children: ReactElement; held: boolean }) {
    return children;
  },
  (_, next) => next.held,
);
