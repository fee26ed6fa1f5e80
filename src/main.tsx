import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorText } from './data/network/errorText';
import { AppComponent } from './di/components/AppComponent';
import { LocalModule } from './di/modules/LocalModule';
import { NetworkModule } from './di/modules/NetworkModule';
import { PreferenceModule } from './di/modules/PreferenceModule';
import { allowOrientations } from './ui/shell/allowOrientations';

// The injector, once start-up has made it.
export let appComponent: AppComponent | undefined;

// Allows the orientations, makes the modules and the injector, and gives the root component. The
// preferences and the database are opened meanwhile and awaited only where they are first needed.
export async function bootstrap(): Promise<ComponentType> {
  await allowOrientations();
  const networkModule = new NetworkModule();
  const localModule = new LocalModule();
  const preferenceModule = new PreferenceModule();
  appComponent = await AppComponent.create(networkModule, localModule, preferenceModule);
  return appComponent.app;
}

type Started = { app: ComponentType } | { failed: true } | null;

// Starts the app at once and gives the component to register: a blank screen until the root is
// ready, and a plain notice (never a blank app) if start-up fails.
export function start(boot: () => Promise<ComponentType> = bootstrap): ComponentType {
  const ready = boot().then(
    (app): Started => ({ app }),
    (e: unknown): Started => {
      console.warn(`Start-up failed: ${errorText(e)}`);
      return { failed: true };
    },
  );

  return function Main() {
    const [started, setStarted] = useState<Started>(null);
    useEffect(() => {
      let mounted = true;
      void ready.then((result) => {
        if (mounted) setStarted(result);
      });
      return () => {
        mounted = false;
      };
    }, []);
    if (started && 'app' in started) return <started.app />;
    return (
      <View style={styles.blank} testID={started ? 'start-failed' : 'starting'}>
        {started ? <Text style={styles.notice}>The app could not start. Please restart it.</Text> : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  notice: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
});
