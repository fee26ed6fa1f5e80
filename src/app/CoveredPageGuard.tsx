import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyPress } from '../widgets/keyActivation';

// A page that another now covers takes no press. The stack's state moves to a pushed page at once
// and the page is drawn later: a click's update is drawn before the next click, but the web's Enter
// and Space press through a document listener whose update is drawn a task later, so a second key
// press would still reach the control that opened the page. A key press (web) or a touch (phones)
// that begins on a page no longer on top is dropped here, whatever control it is on.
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
