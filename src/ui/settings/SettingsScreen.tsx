/*
 * Draws the settings tab: a title bar with balance and theme toggle, the user card, tiles that
 * open other pages, logout, the switches and the user sheet. The component decides little itself.
 * It builds one SettingsScreenState from the stores, preferences, session wipe and navigator,
 * sends presses to that state's methods and redraws through observer when values read during
 * render change. An effect starts the state at mount and disposes it at unmount, while a
 * dependencies effect tells it when to refresh. Two tables supply the repeated rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exchangeWebUrl } from '../../data/network/buildSettings';
import { Routes } from '../../routes/routeNames';
import { RouterQy } from '../../routes/RouterQy';
import { FormStore } from '../../stores/form/FormStore';
import { GeneralStore } from '../../stores/general/GeneralStore';
import { useStore } from '../../stores/StoreContext';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { AppStyles, type StyleContext } from '../../styles/AppStyles';
import { argb } from '../../themes/color';
import { useDependenciesEffect } from '../../stores/useDependenciesEffect';
import { CustomProgressIndicatorWidget } from '../../widgets/CustomProgressIndicatorWidget';
import { PinServicesContext } from '../../widgets/pin/PinServices';
import { ScreenStatusBar } from '../../widgets/ScreenStatusBar';
import { useEntryPreferences } from '../../widgets/pin/entryServices';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { SettingsScreenState } from './SettingsScreenState';
import { SettingsTile, SwitchRow, TileCard, TileDivider, TileIcon } from './SettingsTiles';
import { UserCard, UserSheet } from './UserCard';
import { useScreenTitle } from '../../routes/screenTitle';

/**
 * Array order is display order. The route does three jobs: it is the React key, so it must be
 * unique, it selects the icon in tileIcon, and it is what openTile receives. A new entry therefore
 * also needs a case in tileIcon, or it gets the star.
 */
const TILES = [
  { label: 'Change Password', route: Routes.settingsPassword, testID: 'settings-tile-password' },
  { label: 'Login History', route: Routes.settingsHistory, testID: 'settings-tile-history' },
  { label: 'Legal Documents', route: Routes.settingsLegal, testID: 'settings-tile-legal' },
  { label: 'Comment On ZumraBot', route: Routes.settingsLanguage, testID: 'settings-tile-comment' },
] as const;

// The device switches, in their order.
const SWITCHES: readonly {
  label: string;
  testID: string;
  /**
   * Limited to the four switch fields so that state[row.field] is known to be a boolean. The field
   * is read while the screen renders, which is how observer learns to redraw the row.
   */
  field: '_mobilePinSwitch' | '_biometricSwitch' | '_zumraNotifsSwitch' | '_botNotifsSwitch';
  /**
   * The table lives outside the component and has no state of its own, so the state is passed in.
   * Calling the handler on that object also keeps its this intact.
   */
  onChange: (state: SettingsScreenState, value: boolean) => void;
}[] = [
  {
    label: 'Mobile Pin',
    testID: 'settings-switch-mobile-pin',
    field: '_mobilePinSwitch',
    // One call can move two rows: turning Mobile Pin off turns Biometric off as well, while
    // turning it on again leaves Biometric as it is. The rows must therefore show the state's
    // fields and not keep values of their own.
    onChange: (state, v) => state._onSwitchChangedMobilePin(v),
  },
  {
    label: 'Biometric Login',
    testID: 'settings-switch-biometric',
    field: '_biometricSwitch',
    onChange: (state, v) => state._onSwitchChangedBiometric(v),
  },
  {
    label: 'Receive Zumra Notifications',
    testID: 'settings-switch-zumra-notifs',
    field: '_zumraNotifsSwitch',
    onChange: (state, v) => state._onSwitchChangedZumraNotifs(v),
  },
  {
    label: 'Receive Bot Notifications',
    testID: 'settings-switch-bot-notifs',
    field: '_botNotifsSwitch',
    onChange: (state, v) => state._onSwitchChangedBotNotifs(v),
  },
];

function tileIcon(ctx: StyleContext, route: string): React.ReactNode {
  switch (route) {
    case Routes.settingsPassword:
      return <TileIcon ctx={ctx} name="lock-outline" />;
    case Routes.settingsHistory:
      // This glyph comes from another icon set than the ones drawn by TileIcon, so its size and
      // its colour from the theme are given here by hand.
      return <SimpleLineIcons aria-hidden name="location-pin" size={22} color={argb(ctx.theme.primary)} />;
    case Routes.settingsLegal:
      return <TileIcon ctx={ctx} name="bookmark-border" />;
    // Covers the settingsLanguage tile and any route without a case of its own.
    default:
      return <TileIcon ctx={ctx} name="star-border" />;
  }
}

// The signed-in user's settings tab (the root's third tab).
export const SettingsScreen = observer(function SettingsScreen() {
  const themeStore = useStore(ThemeStore);
  // Supplies only the name and email on the user card. It is not handed to the screen state, which
  // gets its user detail through the general store.
  const formStore = useStore(FormStore);
  const strategyStore = useStore(StrategyStore);
  const generalStore = useStore(GeneralStore);
  const preferences = useEntryPreferences();
  const services = useContext(PinServicesContext);
  // Failing here names the missing provider at once, and after this line the compiler knows that
  // services is not null.
  if (!services) throw new Error('The settings tab needs the session services at the root');
  // The initialiser runs on the first render only, so one state object serves the tab for as long
  // as it is mounted. It keeps the stores and services of that render; a provider value that
  // changes later would not reach it. The exchangeWebUrl function is passed uncalled, so a bad
  // address cannot throw here.
  const [state] = useState(
    () =>
      new SettingsScreenState({
        themeStore,
        strategyStore,
        generalStore,
        preferences,
        sessionWipe: services.sessionWipe,
        navigator: RouterQy.navigator,
        exchangeWebUrl,
      }),
  );
  const { height } = useResponsiveSize();
  // The state object does not change between renders, so this starts it at mount and disposes it
  // at unmount. After dispose, replies still on their way no longer alter it.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // Refreshes the balance and the user detail. The screen tests count one load of each at opening
  // and one more after a change of the screen size.
  useDependenciesEffect(() => state.didChangeDependencies());

  // Two theme values are in use. The status bar and the user sheet follow the store directly,
  // while the page is drawn from the state's _theme. Reading curTheme here also makes the
  // component redraw when the store's theme changes.
  const storeTheme = themeStore.curTheme;

  // The top inset becomes the title bar's margin, which keeps the title and the toggle below the
  // system status bar.
  const insets = useSafeAreaInsets();
  const ctx: StyleContext = { theme: state._theme, height };
  const titleProps = useScreenTitle();
  const { theme } = ctx;
  // A divider is drawn before each tile but the first, so four tiles get three dividers. The
  // progress card comes after the scroll view inside the body and so lies over the list. The user
  // sheet sits outside the body and takes a context of its own with the store's theme.
  return (
    <View testID="settings-screen" style={[styles.page, { backgroundColor: argb(theme.backgroundDark) }]}>
      <ScreenStatusBar
        colour={storeTheme.backgroundDark}
        iconBrightness={storeTheme.statusBar.statusBarBrightness}
        barBrightness={storeTheme.statusBar.statusBarBrightness}
      />
      <View style={[styles.titleBar, { marginTop: insets.top }]}>
        <View style={styles.titles}>
          <Text {...titleProps} testID="settings-title" style={AppStyles.textStyleHeader(ctx)}>
            Settings
          </Text>
          <Text testID="settings-balance" style={AppStyles.qycStandartTextSmall(ctx)}>
            {'KVR Balance: ' + state._kvrBalance}
          </Text>
        </View>
        <Pressable
          testID="settings-theme-toggle"
          accessibilityRole="button"
          accessibilityLabel="Theme"
          onPress={() => state._toggleTheme()}
          style={styles.iconButton}
        >
          <MaterialIcons aria-hidden name="nightlight-round" size={24} color={argb(theme.text)} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <UserCard
            ctx={ctx}
            name={formStore.name}
            email={formStore.email}
            onPress={() => state._showUserSheet()}
          />
          <View style={styles.gap10} />
          <TileCard ctx={ctx}>
            {TILES.map((tile, i) => (
              <React.Fragment key={tile.route}>
                {i > 0 && <TileDivider ctx={ctx} />}
                <SettingsTile
                  ctx={ctx}
                  icon={tileIcon(ctx, tile.route)}
                  label={tile.label}
                  testID={tile.testID}
                  onPress={() => state.openTile(tile.route)}
                />
              </React.Fragment>
            ))}
          </TileCard>
          <View style={styles.gap10} />
          <TileCard ctx={ctx}>
            <SettingsTile
              ctx={ctx}
              icon={<TileIcon ctx={ctx} name="logout" />}
              label="Logout"
              testID="settings-tile-logout"
              onPress={() => state._logout()}
            />
          </TileCard>
          <View style={styles.gap20} />
          <Text style={AppStyles.textStyleHeader2Colored(ctx)}>Account Settings</Text>
          {SWITCHES.map((row) => (
            <SwitchRow
              key={row.testID}
              ctx={ctx}
              label={row.label}
              testID={row.testID}
              value={state[row.field]}
              onValueChange={(v) => row.onChange(state, v)}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
        {state._loading && (
          <View style={styles.progress}>
            <CustomProgressIndicatorWidget />
          </View>
        )}
      </View>
      <UserSheet
        ctx={{ theme: storeTheme, height }}
        visible={state.userSheetShown}
        userTypeName={state._userDetail.userTypeName ?? ''}
        referralLink={state.referralLink}
        onClose={() => state.closeUserSheet()}
      />
    </View>
  );
});

/**
 * The progress style fills its parent, which is the body, so the card covers the list but leaves
 * the title bar free. The 60 high end block lets the last switch scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { height: 108, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  titles: { flex: 1, alignItems: 'flex-start' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  end: { height: 60 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
