import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideBootSplash } from '../ui/splash/bootSplash';
import { ResponsiveWrapper } from '../styles/ResponsiveWrapper';
import { markSplashShown } from '../ui/splash/splashClock';
import { SplashLook } from '../ui/splash/SplashLook';
import { log } from '../utils/log';

type Started = { app: ComponentType } | { failed: true } | null;

function failureText(e: unknown): string {
  if (typeof e === 'string') return e;
  return e instanceof Error ? e.message : 'unknown failure';
}

// The first module's screen: the splash's look at once, drawn as the root will draw it, while the
// rest of the app loads behind it (`boot`); then the root; a plain notice (never a blank app) if
// start-up fails. This module stays small: everything else comes in through `boot`.
export function start(boot: () => Promise<ComponentType>): ComponentType {
  const ready = boot().then(
    (app): Started => ({ app }),
    (e: unknown): Started => {
      log.warn(`Start-up failed: ${failureText(e)}`);
      return { failed: true };
    },
  );

  return function Main() {
    const [started, setStarted] = useState<Started>(null);
    useEffect(() => {
      markSplashShown();
      let mounted = true;
      void ready.then((result) => {
        if (mounted) setStarted(result);
      });
      return () => {
        mounted = false;
      };
    }, []);
    if (started && 'app' in started) return <started.app />;
    if (started) {
      hideBootSplash();
      return (
        <View style={styles.failed} testID="start-failed">
          <Text style={styles.notice}>The app could not start. Please restart it.</Text>
        </View>
      );
    }
    return (
      <ResponsiveWrapper>
        <SplashLook testID="starting" />
      </ResponsiveWrapper>
    );
  };
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  notice: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
});
