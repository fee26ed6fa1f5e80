import { NavigationContainer, type ParamListBase, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomProgressIndicatorWidget } from '../widgets/CustomProgressIndicatorWidget';
import { PIN_PAGE } from '../widgets/PinOpener';
import { useBrowserBack } from './browserBack';
import { navigationRef } from './navigation';
import { later, ROUTE_SCREENS, MATERIAL_PAGES } from './routeScreens';
import { Routes } from './routeNames';
import { settleClosedPages, type RouteParams } from './routeResults';
import { MISTYPED_ARGUMENT_PAGE, UNKNOWN_ROUTE_PAGE } from './RouterQy';

const Stack = createNativeStackNavigator();
const PinPage = later('PinPage');
const UnknownRoutePage = later('UnknownRoutePage');
const MistypedArgumentPage = later('MistypedArgumentPage');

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

const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center' } });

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
  function Route({ route }: NativeStackScreenProps<ParamListBase>) {
    const params = route.params as RouteParams | undefined;
    return (
      <Suspense fallback={LOADING_PAGE}>
        <Screen argument={params?.argument} />
      </Suspense>
    );
  }
  Route.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return Route;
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
