import {
  NavigationContainer,
  useFocusEffect,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Suspense, useCallback, useRef, useState, type ComponentType, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomProgressIndicatorWidget } from '../widgets/CustomProgressIndicatorWidget';
import { PIN_PAGE } from '../widgets/pin/PinOpener';
import { useBrowserBack } from '../routes/browserBack';
import { CoveredPageGuard } from './CoveredPageGuard';
import { focusWhenDrawn, TITLE_FRAMES } from '../routes/focusWhenDrawn';
import { navigationRef } from '../routes/navigation';
import { later } from '../routes/preloadLaterScreens';
import { ROUTE_SCREENS, MATERIAL_PAGES } from './routeScreens';
import { Routes } from '../routes/routeNames';
import { settleClosedPages, type RouteParams } from '../routes/routeResults';
import { ScreenTitleContext, ScreenTitleSlot } from '../routes/screenTitle';
import { MISTYPED_ARGUMENT_PAGE, UNKNOWN_ROUTE_PAGE } from '../routes/RouterQy';

const Stack = createNativeStackNavigator();
const PinPage = withFocusOnOpen(later('PinPage'));
const UnknownRoutePage = withFocusOnOpen(later('UnknownRoutePage'));
const MistypedArgumentPage = withFocusOnOpen(later('MistypedArgumentPage'));

// Both kinds keep their state while covered and are plain cards, never full-screen dialogs.
const slidePage: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'slide_from_right',
  gestureEnabled: true,
};
const materialPage: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'default',
};

const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center' }, screen: { flex: 1 } });

// Each time a screen comes into view (opened, or uncovered by a pop), the focus moves to its title,
// so that a screen reader announces the screen.
function useFocusOnOpen(container: RefObject<View | null>, title: ScreenTitleSlot) {
  useFocusEffect(
    useCallback(
      () =>
        focusWhenDrawn(
          () => container.current,
          () => title.node,
          TITLE_FRAMES,
        ),
      [container, title],
    ),
  );
}

// A page whose screen is still downloading (opened before the later screens' chunk arrived).
const LOADING_PAGE = (
  <View style={StyleSheet.absoluteFill} testID="page-loading">
    <View style={styles.centred}>
      <CustomProgressIndicatorWidget />
    </View>
  </View>
);

// The stack's component for a screen: the screen built with the route's checked argument.
function routeComponent(Screen: ComponentType<{ argument?: unknown }>) {
  function Route({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
    const params = route.params as RouteParams | undefined;
    return (
      <CoveredPageGuard isTop={() => navigation.isFocused()}>
        <Suspense fallback={LOADING_PAGE}>
          <Screen argument={params?.argument} />
        </Suspense>
      </CoveredPageGuard>
    );
  }
  Route.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return withFocusOnOpen(Route);
}

// A page of the stack that takes the focus to its title as it comes into view.
function withFocusOnOpen(Page: ComponentType<NativeStackScreenProps<ParamListBase>>) {
  function FocusedPage(props: NativeStackScreenProps<ParamListBase>) {
    const container = useRef<View>(null);
    const [title] = useState(() => new ScreenTitleSlot());
    useFocusOnOpen(container, title);
    return (
      <View ref={container} style={styles.screen}>
        <ScreenTitleContext.Provider value={title}>
          <Page {...props} />
        </ScreenTitleContext.Provider>
      </View>
    );
  }
  FocusedPage.displayName = Page.displayName ?? Page.name;
  return FocusedPage;
}

// Built once: a new component per render would remount every page.
const ROUTE_COMPONENTS = Object.entries(ROUTE_SCREENS).map(
  // The router passes each screen only an argument of its own type.
  ([name, screen]) => [name, routeComponent(screen as ComponentType<{ argument?: unknown }>)] as const,
);

interface Props {
  theme: Theme;
  title: string;
  // The layout's direction (the stack's slide and gestures follow it).
  direction?: 'ltr' | 'rtl';
}

// The app's navigator: one stack holding every route, starting at the splash. There is no URL
// linking, so no page can be opened from an address.
export function RouteStack({ theme, title, direction }: Props) {
  useBrowserBack();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction={direction}
      onStateChange={settleClosedPages}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator initialRouteName={Routes.splash} screenOptions={slidePage}>
        {ROUTE_COMPONENTS.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={MATERIAL_PAGES.has(name) ? materialPage : slidePage}
          />
        ))}
        <Stack.Screen name={PIN_PAGE} component={PinPage} options={slidePage} />
        <Stack.Screen name={UNKNOWN_ROUTE_PAGE} component={UnknownRoutePage} options={materialPage} />
        <Stack.Screen name={MISTYPED_ARGUMENT_PAGE} component={MistypedArgumentPage} options={materialPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
