import { when } from 'mobx';

import { SANDBOX_CODE, SMS_USER } from '../../sandbox/config';
import { codeForm, loginForm } from '../data/testSupport/networkStack';
import { SessionWipe } from '../data/sharedpref/SessionWipe';
import { CurrencyStore } from './currency/CurrencyStore';
import { FormStore } from './form/FormStore';
import { GeneralStore } from './general/GeneralStore';
import { sandboxForTests } from './testSupport/stores';
import { StrategyStore } from './strategy/StrategyStore';
import { clearUserDataOnWipe } from './userData';

const sandbox = sandboxForTests();

test("a session end leaves no store holding the last user's data", async () => {
  const stack = await sandbox.stack();
  const prefs = Promise.resolve(stack.prefs);
  const form = sandbox.keep(new FormStore(stack.repository, prefs));
  const strategy = sandbox.keep(new StrategyStore(stack.repository, prefs));
  const currency = sandbox.keep(new CurrencyStore(stack.repository));
  const general = new GeneralStore(stack.repository);
  const wipe = new SessionWipe(prefs, { resetTo: () => true });
  clearUserDataOnWipe(wipe, [form, strategy, currency, general]);

  await form.login(loginForm(SMS_USER.email, SMS_USER.password));
  // The code step uses the confirmation token and login type that the first step left in the form
  // store, so the two cannot be swapped.
  await form.loginOtp(codeForm(form.confirmationToken, form.loginType, SANDBOX_CODE));
  await strategy.getStrategyBotOfUser();
  await strategy.getStrategyEarnings(null);
  await currency.getCurrencies();
  await general.loginHistory(0);
  // The strategy calls resolve once their requests are sent, so the flags tell when the replies
  // are in.
  await when(() => !strategy.loadingBot && !strategy.loading && !general.loading, { timeout: 3000 });
  // Without data before the wipe, an empty history after it would prove nothing.
  expect(general.history.length).toBeGreaterThan(0);

  await wipe.wipe();
  expect([form.name, form.email, form.confirmationToken, form.mobileNo]).toEqual(['', '', '', '']);
  expect([
    strategy.strategyBotList,
    strategy.strategyEarningList,
    currency.fetchCurrenciesFuture.value,
  ]).toEqual([undefined, undefined, undefined]);
  expect([general.history.length, general.historyList]).toEqual([0, undefined]);
  expect(stack.prefs.getString('authToken')).toBeNull();
});
