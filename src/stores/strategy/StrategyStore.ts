/*
 * Puts two parts behind one object: calls and reads are handed to either the wizard or the lists,
 * and those parts hold the state. Both are built over the same repository and given the same error
 * store, so a screen has one place to look for a failure's text. Nothing is copied here, so a MobX
 * observer reading a getter tracks whatever observables the part itself reads. Clearing the user's
 * data goes to the lists and then resets the shared error text.
 */
import { action, makeObservable } from 'mobx';

import type { StrategyBotList } from '../../models/strategy/StrategyBotList';
import type { StrategyCoinList } from '../../models/strategy/StrategyCoinList';
import type { StrategyEarningList } from '../../models/strategy/StrategyEarningList';
import type { StrategyRiskList } from '../../models/strategy/StrategyRiskList';
import type { EarningsResponse } from '../../models/wallet/EarningsResponse';
import type { FormGroup } from '../../utils/form/FormGroup';
import { debugText } from '../debugText';
import { ErrorStore } from '../error/ErrorStore';
import type { Future } from '../LatestList';
import { CreateBotForm } from './CreateBotForm';
import type { InterestRates } from './InterestRates';
import { PositionLists } from './PositionLists';
import type { StrategyPreferences, StrategyRepository } from './strategyParts';

export { KVR } from './CreateBotForm';
export { BOT_FILTER_END_DATE, EARNING_FILTER_END_DATE, FILTER_START_DATE } from './PositionLists';
export type { StrategyPreferences, StrategyRepository } from './strategyParts';

// The create-strategy wizard's form, coins, risks and rates, bot creation and balances (`createBot`),
// and the lists of the user's bot positions and earnings (`lists`), with one error store.
export class StrategyStore {
  /**
   * These four are read while the class is being defined, so both part modules must have finished
   * loading by then; an import cycle leading back here from either could fail at this point.
   */
  static readonly emptyPostResponse = CreateBotForm.emptyPostResponse;
  static readonly emptyRiskResponse = CreateBotForm.emptyRiskResponse;
  static readonly emptyBotResponse = PositionLists.emptyBotResponse;
  static readonly emptyEarningsResponse = PositionLists.emptyEarningsResponse;

  /**
   * Field initialisers run before the constructor body, so this exists by the time the constructor
   * hands it to both parts.
   */
  readonly errorStore = new ErrorStore();
  readonly createBot: CreateBotForm;
  readonly lists: PositionLists;

  /**
   * The preferences arrive as a promise and are passed on without waiting, which keeps
   * construction synchronous; the lists have to await them.
   */
  constructor(repository: StrategyRepository, preferences: Promise<StrategyPreferences>) {
    this.createBot = new CreateBotForm(repository, this.errorStore);
    this.lists = new PositionLists(repository, preferences, this.errorStore);
    // Only clearUserData is annotated. The getters are plain pass-throughs with no caching of
    // their own. The action is not bound, so it must be called on the store; detached from it,
    // `this` would be lost.
    makeObservable(this, { clearUserData: action }, { name: '_StrategyStore' });
  }

  // The wizard's part.
  get form(): FormGroup {
    return this.createBot.form;
  }
  /**
   * Despite its verb this is a property, like the other getters named this way: read it without
   * parentheses, since calling the string it gives would throw.
   */
  get getCurrencyCode(): string {
    return this.createBot.getCurrencyCode;
  }
  get getAmount(): string {
    return this.createBot.getAmount;
  }
  get getPositionDuration(): string {
    return this.createBot.getPositionDuration;
  }
  get getPositionDurationLabel(): string {
    return this.createBot.getPositionDurationLabel;
  }
  get getStrategiesRiskId(): string {
    return this.createBot.getStrategiesRiskId;
  }
  get interestRates(): InterestRates {
    return this.createBot.interestRates;
  }
  get strategyCoinList(): StrategyCoinList | undefined {
    return this.createBot.strategyCoinList;
  }
  get strategyRiskList(): StrategyRiskList | undefined {
    return this.createBot.strategyRiskList;
  }
  get success(): boolean {
    return this.createBot.success;
  }
  get loadingCreateBot(): boolean {
    return this.createBot.loadingCreateBot;
  }
  get fetchStrategyCoinsFuture(): Future<StrategyCoinList> {
    return this.createBot.fetchStrategyCoinsFuture;
  }
  get fetchStrategyRisksFuture(): Future<StrategyRiskList> {
    return this.createBot.fetchStrategyRisksFuture;
  }
  get loadingCoins(): boolean {
    return this.createBot.loadingCoins;
  }
  get loadingRisks(): boolean {
    return this.createBot.loadingRisks;
  }
  setCurrencyCode(code: string | null): void {
    this.createBot.setCurrencyCode(code);
  }
  /**
   * The id goes in as a number but is read back through getStrategiesRiskId as a string, so
   * compare the two only after converting one. The duration in days has the same split.
   */
  setStrategiesRiskId(id: number): void {
    this.createBot.setStrategiesRiskId(id);
  }
  setPositionDurationLabel(label: string): void {
    this.createBot.setPositionDurationLabel(label);
  }
  setPositionDuration(days: number): void {
    this.createBot.setPositionDuration(days);
  }
  setAmount(amount: string): void {
    this.createBot.setAmount(amount);
  }
  resetForm(): void {
    this.createBot.resetForm();
  }
  logs(): void {
    this.createBot.logs();
  }
  /**
   * The promise carries no value; a caller awaits it and then reads the coins through
   * strategyCoinList, which may be undefined.
   */
  getStrategyCoins(): Promise<void> {
    return this.createBot.getStrategyCoins();
  }
  getStrategyRisks(): Promise<void> {
    return this.createBot.getStrategyRisks();
  }
  /**
   * The result is typed unknown, so a caller has to narrow it before using it.
   */
  createNewBot(): Promise<unknown> {
    return this.createBot.createNewBot();
  }
  getAvailableBalance(currencyCode: string): Promise<string | undefined> {
    return this.createBot.getAvailableBalance(currencyCode);
  }

  // The lists' part.
  get botFilterForm(): FormGroup {
    return this.lists.botFilterForm;
  }
  get earningFilterForm(): FormGroup {
    return this.lists.earningFilterForm;
  }
  get fetchStrategyBotFuture(): Future<StrategyBotList> {
    return this.lists.fetchStrategyBotFuture;
  }
  get fetchStrategyEarningFuture(): Future<StrategyEarningList> {
    return this.lists.fetchStrategyEarningFuture;
  }
  get strategyBotList(): StrategyBotList | undefined {
    return this.lists.strategyBotList;
  }
  get strategyEarningList(): StrategyEarningList | undefined {
    return this.lists.strategyEarningList;
  }
  get strategyBotListPositions(): StrategyBotList | undefined {
    return this.lists.strategyBotListPositions;
  }
  /**
   * This comes from the lists alone, so the wizard's loadingCoins, loadingRisks and
   * loadingCreateBot have to be watched separately.
   */
  get loading(): boolean {
    return this.lists.loading;
  }
  get loadingBot(): boolean {
    return this.lists.loadingBot;
  }
  get loadingEarnings(): boolean {
    return this.lists.loadingEarnings;
  }
  get isLoading(): boolean {
    // A second name for `loading`, read through this store's own getter so that the two cannot
    // differ; the two getters ending in Computed are aliases in the same way.
    return this.loading;
  }
  get strategyBotListPositionsComputed(): StrategyBotList | undefined {
    return this.strategyBotListPositions;
  }
  get strategyEarningsComputed(): StrategyEarningList | undefined {
    return this.strategyEarningList;
  }
  getStrategyBotOfUser(): Promise<void> {
    return this.lists.getStrategyBotOfUser();
  }
  getStrategyBotOfUserForPosition(
    botPositionStatus: string | null,
    currencyCode: string | null,
  ): Promise<void> {
    return this.lists.getStrategyBotOfUserForPosition(botPositionStatus, currencyCode);
  }
  getStrategyEarnings(currencyCode: string | null): Promise<void> {
    return this.lists.getStrategyEarnings(currencyCode);
  }
  /**
   * Unlike the other list loaders that take arguments, this one gives its list to the caller
   * directly. Any object with a positionID will do.
   */
  getPositionDetailEarnings(position: { positionID: number }): Promise<StrategyEarningList> {
    return this.lists.getPositionDetailEarnings(position);
  }
  getEarnings(): Promise<EarningsResponse | undefined> {
    return this.lists.getEarnings();
  }

  // Forgets the signed-in user's positions and earnings; replies still under way are dropped.
  clearUserData(): void {
    // clearUserDataOnWipe recognises a store by having a method called clearUserData, so renaming
    // this one would silently leave the store out of a session wipe.
    this.lists.clearUserData();
    // The wizard shares this error store, so a message it left goes too. Being inside the action,
    // this change and the lists' changes reach observers together.
    this.errorStore.errorMessage = '';
  }

  toString(): string {
    // The labels are written by hand and must follow any renaming of the getters. Called inside a
    // reaction, this would subscribe it to everything read here.
    return debugText([
      ['form', this.form],
      ['getCurrencyCode', this.getCurrencyCode],
      ['getAmount', this.getAmount],
      ['getPositionDuration', this.getPositionDuration],
      ['getPositionDurationLabel', this.getPositionDurationLabel],
      ['getStrategiesRiskId', this.getStrategiesRiskId],
      ['interestRates', this.interestRates],
      ['fetchStrategyCoinsFuture', this.fetchStrategyCoinsFuture],
      ['strategyCoinList', this.strategyCoinList],
      ['fetchStrategyRisksFuture', this.fetchStrategyRisksFuture],
      ['strategyRiskList', this.strategyRiskList],
      ['fetchStrategyBotFuture', this.fetchStrategyBotFuture],
      ['strategyBotList', this.strategyBotList],
      ['fetchStrategyEarningFuture', this.fetchStrategyEarningFuture],
      ['strategyEarningList', this.strategyEarningList],
      ['strategyBotListPositions', this.strategyBotListPositions],
      ['success', this.success],
      ['loadingCreateBot', this.loadingCreateBot],
      ['loading', this.loading],
      ['loadingCoins', this.loadingCoins],
      ['loadingRisks', this.loadingRisks],
      ['loadingBot', this.loadingBot],
      ['loadingEarnings', this.loadingEarnings],
      ['isLoading', this.isLoading],
      ['strategyBotListPositionsComputed', this.strategyBotListPositionsComputed],
      ['strategyEarningsComputed', this.strategyEarningsComputed],
    ]);
  }
}
