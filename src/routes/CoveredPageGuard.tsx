import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// What a key handler on the web receives.
interface KeyPress {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

// A page that another has covered takes no press. The stack's state moves to the new page at once,
// but the screen is drawn a moment later, and until then the control that opened it can be pressed
// again. A second click lands on the new page, since a click's update is drawn before the next
// event; the web's Enter and Space press a control through a document listener, whose update is
// drawn a task later, so a second key press would reach the covered control and open its page
// twice. So a touch (phones) or a key press (web) that begins on a page that is no longer the top
// one is dropped here, whatever control it is on.
export function CoveredPageGuard({ isTop, children }: { isTop: () => boolean; children: ReactNode }) {
  const onKeyDownCapture = (e: KeyPress) => {
    if (isTop()) return;
    e.stopPropagation();
    // A native button or link would act on its own.
    if (e.key === 'Enter' || e.key === ' ') e.preventDefault();
  };
  return (
    <View
      style={styles.page}
      onStartShouldSetResponderCapture={() => !isTop()}
      // Key events reach views on the web only; React Native's types have none.
      {...({ onKeyDownCapture } as object)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
