/*
 * Checks the router in two layers: first the plain mapping from a pushed name and argument to a
 * page, then pushes made through the navigator on a drawn stack. The drawn tests share the
 * module-level `navigationRef`, which `renderStack` mounts anew, and read the outcome from its
 * state or from the test ids on screen. The last group follows the promise a push hands back until
 * its page closes.
 */
import { DarkTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StrategyBot } from '../models/strategy/StrategyBot';
import { navigationRef } from './navigation';
import { ElementD, registerLegalDocuments } from './routeArguments';
import { ROUTE_NAMES, Routes } from './routeNames';
import {
  MISTYPED_ARGUMENT_PAGE,
  popWithResult,
  pushForResult,
  RouterQy,
  typeName,
  UNKNOWN_ROUTE_PAGE,
} from './RouterQy';
import { RouteStack } from '../app/RouteStack';

// The router is tested over placeholders, whatever screens have landed.
jest.mock('../app/routeScreens', () => jest.requireActual('../app/testSupport/screens').withPlaceholders());

const { navigator, onGenerateRoute } = RouterQy;
const bot = new StrategyBot({ id: 7 });
const legal = new ElementD('Terms', '<p>terms</p>');
// The legal route's check wants `isOwn` as well as the class, so the text is registered before the
// table passes this document.
registerLegalDocuments([legal.html]);

function renderStack() {
  render(<RouteStack theme={DarkTheme} title="test" />);
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('onGenerateRoute', () => {
  // The order of the checks decides the /walletDetail rows: an array fails the type check first
  // and gives the mistyped page, while no argument passes it and then meets the reserved name,
  // which gives the unknown page. /login has no argument type, so its text is dropped, not
  // refused. Names match exactly, so /Login is unknown.
  test.each([
    ['/positionDetails', 'a StrategyBot', bot, { name: '/positionDetails', params: { argument: bot } }],
    ['/positionDetails', 'nothing', undefined, { name: '/positionDetails', params: {} }],
    ['/positionDetails', 'null', null, { name: '/positionDetails', params: {} }],
    [
      '/positionDetails',
      'a text',
      'abc',
      { name: MISTYPED_ARGUMENT_PAGE, params: { expected: 'StrategyBot', found: 'String' } },
    ],
    ['/root', 'nothing', undefined, { name: '/root', params: {} }],
    [
      '/root',
      'an object',
      {},
      { name: MISTYPED_ARGUMENT_PAGE, params: { expected: 'CurrentScreen', found: 'Object' } },
    ],
    [
      '/root',
      'a StrategyBot',
      bot,
      { name: MISTYPED_ARGUMENT_PAGE, params: { expected: 'CurrentScreen', found: 'StrategyBot' } },
    ],
    [
      '/settings-legal-detail',
      'an ElementD',
      legal,
      { name: '/settings-legal-detail', params: { argument: legal } },
    ],
    [
      '/settings-legal-detail',
      'a number',
      3,
      { name: MISTYPED_ARGUMENT_PAGE, params: { expected: 'ElementD', found: 'Number' } },
    ],
    ['/walletDetail', 'nothing', undefined, { name: UNKNOWN_ROUTE_PAGE, params: { name: '/walletDetail' } }],
    [
      '/walletDetail',
      'an array',
      [1],
      { name: MISTYPED_ARGUMENT_PAGE, params: { expected: 'ScalingPage', found: 'Array' } },
    ],
    ['/login', 'a text', 'dropped', { name: '/login', params: {} }],
    [
      '/forgotpassword',
      'nothing',
      undefined,
      { name: UNKNOWN_ROUTE_PAGE, params: { name: '/forgotpassword' } },
    ],
    ['/', 'nothing', undefined, { name: UNKNOWN_ROUTE_PAGE, params: { name: '/' } }],
    ['/Login', 'nothing', undefined, { name: UNKNOWN_ROUTE_PAGE, params: { name: '/Login' } }],
  ])('%s with %s', (name, _, argument, page) => {
    expect(onGenerateRoute({ name, arguments: argument })).toEqual(page);
  });

  // `Object.create(null)` has no `constructor`, so there is no name to read from it and 'Object'
  // stands in.
  test.each([
    [null, 'Null'],
    [undefined, 'Null'],
    [[1], 'Array'],
    ['x', 'String'],
    [Object.create(null), 'Object'],
    [new StrategyBot(), 'StrategyBot'],
  ])('the type name of %p is %s', (value, name) => {
    expect(typeName(value)).toBe(name);
  });
});

describe('the route stack', () => {
  test('starts at the splash', () => {
    renderStack();
    expect(screen.getByTestId('placeholder-/splash')).toBeTruthy();
    expect(routeNames()).toEqual(['/splash']);
  });

  // The name left out is reserved: it is a route name, yet a push of it without an argument ends
  // on the unknown page.
  test.each(ROUTE_NAMES.filter((name) => name !== Routes.walletDetail))('%s shows its screen', (name) => {
    renderStack();
    act(() => void navigator.push(name));
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  });

  test.each([
    ['/forgotpassword', undefined, 'unknown-route-text', 'Route name /forgotpassword is not found!'],
    ['/walletDetail', undefined, 'unknown-route-text', 'Route name /walletDetail is not found!'],
    ['/positionDetails', 'abc', 'mistyped-argument-text', 'Expected (StrategyBot),  found (String)'],
  ])('%s with %p shows its fallback page, whose Back returns', async (name, argument, textId, text) => {
    renderStack();
    act(() => void navigator.push(name, argument));
    // Waits, since the fallback pages are made with `later` and may be drawn some time after the
    // push.
    expect(await screen.findByTestId(textId)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('fallback-back'));
    expect(routeNames()).toEqual(['/splash']);
  });

  test('the unknown page for "/" has its own text', async () => {
    renderStack();
    act(() => void navigator.push('/'));
    expect(await screen.findByTestId('unknown-route-text')).toHaveTextContent(/initial route was not found/);
  });

  test('replace, push-and-remove-all and pop-and-push', () => {
    renderStack();
    act(() => void navigator.push(Routes.intro));
    act(() => void navigator.replace(Routes.login));
    expect(routeNames()).toEqual(['/splash', '/login']);
    act(() => void navigator.popAndPush(Routes.mobilePin));
    // `popAndPush` sends a pop and then a push, so /login goes first and the splash below it
    // stays.
    expect(routeNames()).toEqual(['/splash', '/mobile-pin']);
    act(() => void navigator.pushAndRemoveAll(Routes.root));
    expect(routeNames()).toEqual(['/root']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('pushForResult', () => {
  test('resolves with the value the page closes with', async () => {
    renderStack();
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    // `void` keeps the promise from `act`: handed one, `act` would turn asynchronous and wait for
    // it, and this one stays open until the page closes.
    act(() => void (result = navigator.pushForResult<boolean>(Routes.createBot)));
    expect(screen.getByTestId('placeholder-/createBot')).toBeTruthy();
    // The route's params hold the `resultKey` added by the push, which ties the value to its
    // promise; it is settled before the pop is dispatched.
    act(() => popWithResult(navigationRef, navigationRef.getCurrentRoute()!, true));
    await expect(result).resolves.toBe(true);
    expect(routeNames()).toEqual(['/splash']);
  });

  test('the navigator pop hands its result to the pusher', async () => {
    renderStack();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => void (result = pushForResult<string>(navigationRef, Routes.mobilePin)));
    // `pop` reads the top page's params before closing it, since afterwards the current route
    // would be the splash.
    act(() => void navigator.pop('123456'));
    await expect(result).resolves.toBe('123456');
  });

  test.each([
    ['back', () => navigator.pop()],
    ['a replacement', () => navigator.replace(Routes.intro)],
    ['a reset to the intro', () => navigator.pushAndRemoveAll(Routes.intro)],
  ])('resolves with nothing on %s', async (_, leave) => {
    renderStack();
    // Not undefined, so the test fails if the push never puts its own promise here.
    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => void (result = navigator.pushForResult(Routes.mobilePin)));
    act(() => void navigator.push(Routes.login));
    // Brings /mobile-pin back to the top, so `leave` acts on the awaited page after it has been
    // covered once.
    act(() => void navigator.pop());
    act(() => void leave());
    await expect(result).resolves.toBeUndefined();
  });

  test('a covered page keeps its pusher waiting', async () => {
    renderStack();
    let settled = false;
    act(() => void navigator.pushForResult(Routes.createBot).then(() => (settled = true)));
    act(() => void navigator.push(Routes.login));
    // One turn of the microtask queue, enough for a `then` already due to run before the check.
    await Promise.resolve();
    expect(settled).toBe(false);
  });

  test('resolves with nothing when the stack is not mounted', async () => {
    // With no stack drawn the ref is not ready, so the push answers before it registers a result
    // that no page could settle.
    await expect(navigator.pushForResult(Routes.createBot)).resolves.toBeUndefined();
  });
});
