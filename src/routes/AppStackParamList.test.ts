import { StrategyBot } from '../models/strategy/StrategyBot';
import { ElementD } from './routeArguments';
import { RouterQy } from './RouterQy';
import { Routes } from './routeNames';

// Checked by the type check, never run: each marked push must fail it.
function typedPushes(bot: StrategyBot, document: ElementD, runtimeName: string) {
  const { navigator } = RouterQy;
  navigator.push(Routes.positionDetails, bot);
  navigator.push(Routes.settingsLegalDetail, document);
  navigator.push(Routes.login);
  // A name known only at run time is checked when pushed.
  navigator.push(runtimeName, 5);
  // @ts-expect-error a route's argument is of its own type
  navigator.push(Routes.positionDetails, document);
  // @ts-expect-error a route that takes no argument takes none
  navigator.replace(Routes.login, bot);
  // @ts-expect-error no value passes for the root's argument
  navigator.pushAndRemoveAll(Routes.root, 3);
  // @ts-expect-error
  void navigator.pushForResult(Routes.settingsLegalDetail, bot);
}

test('route arguments are typed by the route-parameter list', () => {
  expect(typedPushes).toBeInstanceOf(Function);
});
