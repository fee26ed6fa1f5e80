import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { observer } from 'mobx-react-lite';
import React, { Suspense, useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRefuseBack } from '../../routes/useRefuseBack';
import { useStore } from '../../stores/StoreContext';
import type { RootTab } from '../../models/settings/RootTab';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { argb, Colours } from '../../themes/color';
import { afterNextPaint } from '../../utils/afterNextPaint';
import { log } from '../../utils/log';
import { keyActivation } from '../../widgets/keyActivation';
import { ROOT_TAB_SCREENS } from './rootTabScreens';

export const BOTTOM_BAR_HEIGHT = 60;

type Glyph = React.ComponentProps<typeof SimpleLineIcons>['name'];

// The tabs in the bar's order: the screen each shows, its glyph (U+E06E, U+E02A, U+E005) and the name
// a screen reader gives it.
export const ROOT_TABS: readonly {
  destination: RootTab;
  currentTab: number;
  activeIcon: Glyph;
  label: string;
}[] = [
  { destination: 'home', currentTab: 0, activeIcon: 'cursor', label: 'Dashboard' },
  { destination: 'wallet', currentTab: 1, activeIcon: 'wallet', label: 'Wallet' },
  { destination: 'settings', currentTab: 2, activeIcon: 'user', label: 'Settings' },
];

// The signed-in root: the tab screen that the theme store holds, over a bar of three icon tabs. The
// body is keyed by the screen's kind, so a tap on the tab shown keeps that screen as it is, and
// another tab's screen starts afresh. Back never leaves it.
export const RootScreen = observer(function RootScreen() {
  const themeStore = useStore(ThemeStore);
  const { curTheme: theme } = themeStore;
  const insets = useSafeAreaInsets();
  useRefuseBack();
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => log.log(`APP_STATE: ${state}`));
    return () => sub.remove();
  }, []);
  return (
    <View
      testID="root"
      style={[
        styles.page,
        { backgroundColor: argb(theme.primary), paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.body} testID="root-body">
        <CurrentScreen />
      </View>
      {/* The bar has no colour of its own: it lies on the root's primary. */}
      <View
        testID="root-bar"
        role="tablist"
        style={[styles.bar, { height: BOTTOM_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      >
        {ROOT_TABS.map((tab) => bottomNavigationIcon(tab))}
      </View>
    </View>
  );
});

// The "navigation observer": the screen the store holds, one per kind.
const CurrentScreen = observer(function CurrentScreen() {
  const kind = useStore(ThemeStore).getCurrentScreen;
  // The root's frame paints first and the tab screen mounts right after that frame, so the unlock
  // shows the root without waiting for the dashboard's first render.
  const [mounted, setMounted] = useState(false);
  useEffect(() => afterNextPaint(() => setMounted(true)), []);
  if (!mounted) return null;
  const Screen = ROOT_TAB_SCREENS[kind];
  return (
    <Suspense fallback={null}>
      <Screen key={kind} />
    </Suspense>
  );
});

function bottomNavigationIcon(tab: (typeof ROOT_TABS)[number]) {
  return <TabButton key={tab.currentTab} {...tab} />;
}

// One tab: its glyph, amber while its tab is current; a tap shows its screen.
const TabButton = observer(function TabButton({
  destination,
  currentTab,
  activeIcon,
  label,
}: (typeof ROOT_TABS)[number]) {
  const themeStore = useStore(ThemeStore);
  const current = themeStore.getCurrentTab === currentTab;
  const select = () => themeStore.changeScreen({ currentScreen3: destination, currentTab3: currentTab });
  return (
    <Pressable
      testID={`root-tab-${currentTab}`}
      role="tab"
      aria-label={label}
      aria-selected={current}
      onPress={select}
      {...keyActivation('tab', select)}
      style={styles.tab}
    >
      <SimpleLineIcons
        aria-hidden
        testID={`root-tab-${currentTab}-icon`}
        name={activeIcon}
        size={30}
        color={argb(current ? Colours.amber : themeStore.curTheme.text)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  // An icon button sized for a 24 glyph (8 of padding around it); the 30 glyph overflows it.
  tab: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
