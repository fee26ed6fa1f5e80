// The sandbox's mutable data: accounts, sessions, wallets, bot positions with their daily earnings, and
// login records. `reset` rebuilds everything from the seeds, with dates relative to the moment of the reset.
import { randomBytes, createHash } from 'node:crypto';
import { addDays, addHours, format, setHours, setMinutes, startOfMinute, subDays } from 'date-fns';

import { DEMO_USERS, SANDBOX_CODE, type DemoUser } from './config';
import {
  COINS,
  DURATIONS,
  LOGIN_DEVICES,
  LOGIN_PLACES,
  RISKS,
  USER_SEEDS,
  WALLET_CURRENCIES,
  usdPrice,
  type BotStatus,
  type DurationLabel,
  type PositionSeed,
} from './fixtures';
import { round } from './json';

/**
 * Dates are text from isoLocal and amounts are plain numbers. totalKvrBurned can be absent at run
 * time although the type requires it, because seedPosition deletes it for seeds marked
 * withoutKvrBurned.
 */
export type BotPosition = {
  id: number;
  userId: number;
  startDate: string;
  endDate: string;
  currencyCode: string;
  investAmount: number;
  positionDuration: number;
  positionDurationLabel: string;
  dailyInterest: number;
  strategiesRisk: number;
  daysLeft: number;
  earningCurrencyCode: string;
  totalEarningInposition: number;
  totalKvrBurned: number;
  totalKvrLocked: number;
  botPositionStatus: BotStatus;
  distrubutedAmount: number;
  strategiesName: string;
  risk: string;
};

/**
 * One day's earning of a position. daysLeft is what remains after that day, so the last entry of a
 * full span has 0.
 */
export type EarningEntry = {
  id: number;
  userId: number;
  currencyCode: string;
  daysLeft: number;
  earningCurrencyCode: string;
  earningAmount: number;
  kvrBurned: number;
  createdOn: string;
};

/**
 * Times are epoch milliseconds, or null for a record without a login time.
 */
export type LoginRecord = {
  id: number;
  city: string;
  country: string;
  deviceDetail: string;
  loginTime: number | null;
  logoutTime: number | null;
  clientOS: string;
  ipAddress: string;
  platform: string;
  browserName: string | null;
  isFirstTime: boolean;
  createdOn: number | null;
  updatedOn: number | null;
  deletedOn: null;
  isDeleted: boolean;
  loginStatus: string;
  authenticationUsed: string;
  latitude: number;
  longitude: number;
  deviceBrand: string;
  deviceModel: string;
  deviceOsVersion: string;
  macAddress: string | null;
};

/**
 * createBot moves an amount from available to locked, so their sum stays the same when a bot
 * opens.
 */
export interface WalletEntry {
  available: number;
  locked: number;
  address: string;
}

export interface NewBot {
  userId: number;
  coin: string;
  amount: number;
  duration: DurationLabel;
  riskId: number;
}

const DAY_MS = 86_400_000;

/**
 * Writes local wall-clock time with no zone suffix, so the text depends on the time zone of the
 * process.
 */
export function isoLocal(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * Hashing the user id and currency code gives the same address after each reset without storing
 * it. Only the prefix and length vary by currency; no checksum is computed.
 */
function walletAddress(userId: number, code: string): string {
  const hex = createHash('sha256').update(`${userId}:${code}`).digest('hex');
  if (code === 'BTC') return `bc1q${hex.slice(0, 38)}`;
  if (code === 'LTC') return `ltc1q${hex.slice(0, 38)}`;
  if (code === 'XRP') return `r${hex.slice(0, 33)}`;
  return `0x${hex.slice(0, 40)}`;
}

/**
 * The maps and sets are cleared in place on reset, while positions and earnings become new arrays.
 * Read those two through the state object each time, since a reference kept across a reset still
 * shows the old data.
 */
export class SandboxState {
  /**
   * Set by reset to the start of the current minute; no method here moves it on afterwards, so
   * bots created later still start at that moment.
   */
  now = new Date();
  readonly passwords = new Map<number, string>();
  readonly sessions = new Map<string, number>();
  readonly pendingLogins = new Map<string, number>();
  readonly codeRequested = new Set<number>();
  readonly wallets = new Map<number, Map<string, WalletEntry>>();
  positions: BotPosition[] = [];
  /**
   * The position id sits beside the entry because the entry itself has no field for it.
   */
  earnings: { positionId: number; entry: EarningEntry }[] = [];
  readonly logins = new Map<number, LoginRecord[]>();
  /** Every password, code and token the sandbox has held or issued since it started; survives `reset`. */
  readonly secrets = new Set<string>([SANDBOX_CODE]);
  /**
   * Restarting these counters on reset gives the same seeds the same ids again.
   */
  private nextId = { position: 1, earning: 1, login: 1 };

  constructor() {
    this.reset();
  }

  /**
   * The clock and counters come first because seeding positions and logins reads both. The secrets
   * set is left alone, so values issued before the reset stay listed.
   */
  reset(): void {
    this.now = startOfMinute(new Date());
    this.nextId = { position: 1, earning: 1, login: 1 };
    for (const map of [this.passwords, this.sessions, this.pendingLogins, this.wallets, this.logins])
      map.clear();
    this.codeRequested.clear();
    this.positions = [];
    this.earnings = [];
    for (const user of DEMO_USERS) {
      this.passwords.set(user.id, user.password);
      this.secrets.add(user.password);
      const userSeed = USER_SEEDS[user.id];
      const wallet = new Map<string, WalletEntry>();
      for (const c of WALLET_CURRENCIES) {
        // Such a currency gets no entry at all, which differs from a balance of 0: later lookups
        // find undefined and leave balances untouched.
        if (userSeed.withoutWallet?.includes(c.code)) continue;
        wallet.set(c.code, {
          available: userSeed.available[c.code] ?? 0,
          locked: 0,
          address: walletAddress(user.id, c.code),
        });
      }
      // Must come before the positions are seeded, because seedPosition looks the wallet up here
      // to add locked amounts.
      this.wallets.set(user.id, wallet);
      for (const p of userSeed.positions) this.seedPosition(user.id, p);
      // The loop below runs from the oldest login to the newest, and addLogin puts each in front,
      // so the list ends newest first. With 3 seeded logins, the first has no time, the next is 74
      // hours old and the last 37.
      this.logins.set(user.id, []);
      // The oldest record lacks its login time, as some of the back end's older records do.
      for (let i = userSeed.logins; i >= 1; i--)
        this.addLogin(user, i === userSeed.logins ? null : this.now.getTime() - i * 37 * 3_600_000, i);
    }
  }

  user(id: number): DemoUser | undefined {
    return DEMO_USERS.find((u) => u.id === id);
  }

  userByEmail(email: string): DemoUser | undefined {
    return DEMO_USERS.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
  }

  /**
   * Gives 48 hex characters. The token is only recorded as a secret; the caller must still store
   * it with its user.
   */
  issueToken(): string {
    const token = randomBytes(24).toString('hex');
    this.secrets.add(token);
    return token;
  }

  /**
   * The earlier password stays in secrets, and the seed user is not changed, so a reset brings the
   * seeded password back.
   */
  setPassword(userId: number, password: string): void {
    this.passwords.set(userId, password);
    this.secrets.add(password);
  }

  /**
   * The variant picks place and device by remainder, so it may exceed either list's length but
   * must not be negative. It also decides the logout: variant 3 has none, while variant 4 with a
   * time logs out 45 minutes later.
   */
  addLogin(user: DemoUser, time: number | null, variant = 0): void {
    const place = LOGIN_PLACES[variant % LOGIN_PLACES.length];
    const device = LOGIN_DEVICES[variant % LOGIN_DEVICES.length];
    const id = this.nextId.login++;
    const records = this.logins.get(user.id) ?? [];
    records.unshift({
      id,
      city: place.city,
      country: place.country,
      deviceDetail: `${device.brand} ${device.model}`,
      loginTime: time,
      logoutTime: variant % 3 === 0 || time === null ? null : time + 45 * 60_000,
      clientOS: device.os,
      ipAddress: place.ipAddress,
      platform: 'MOBILE_BOT',
      browserName: null,
      isFirstTime: id === 1,
      createdOn: time,
      updatedOn: time,
      deletedOn: null,
      isDeleted: false,
      loginStatus: 'SUCCESS',
      authenticationUsed: user.loginType,
      latitude: place.latitude,
      longitude: place.longitude,
      deviceBrand: device.brand,
      deviceModel: device.model,
      deviceOsVersion: device.osVersion,
      macAddress: device.mac,
    });
    // Matters when the user had no list yet; otherwise it puts the same array back.
    this.logins.set(user.id, records);
  }

  /** Opens a new bot position today and locks its amount in the wallet. */
  createBot(bot: NewBot): BotPosition {
    // The amount is not compared with the available balance here, so the caller has to do that
    // first. Without a wallet entry the position still opens.
    const wallet = this.wallets.get(bot.userId)?.get(bot.coin);
    if (wallet) {
      // Rounding to 8 places removes binary drift: 0.3 - 0.1 gives 0.19999999999999998, stored as
      // 0.2.
      wallet.available = round(wallet.available - bot.amount, 8);
      wallet.locked = round(wallet.locked + bot.amount, 8);
    }
    return this.addPosition(bot, this.now, 'STARTED', 0);
  }

  private seedPosition(userId: number, p: PositionSeed): void {
    const days = DURATIONS[p.duration];
    // Seeded positions start at 09:30 local time, whatever the time of the reset.
    const start = setMinutes(setHours(subDays(this.now, p.startedDaysAgo), 9), 30);
    // Number of days that earned. For a 30-day span, a running position started 10 days ago gives
    // 10 and one started 45 days ago gives 30; one cancelled after 5 gives 5. The lower bound of 0
    // covers a start in the future.
    const ran = Math.max(
      0,
      // A running position past its end has earned for its whole span.
      p.status === 'STARTED'
        ? Math.min(p.startedDaysAgo, days)
        : p.status === 'CANCELLED'
          ? (p.cancelledAfter ?? 0)
          : days,
    );
    const position = this.addPosition(
      { userId, coin: p.coin, amount: p.amount, duration: p.duration, riskId: p.riskId },
      start,
      p.status,
      ran,
      p.earningCurrency,
    );
    // Only a running position still holds its amount. The seeded available balance is not reduced,
    // so it must already exclude that amount.
    if (p.status === 'STARTED') {
      const wallet = this.wallets.get(userId)?.get(p.coin);
      if (wallet) wallet.locked = round(wallet.locked + p.amount, 8);
    }
    // The total exists only once addPosition has summed the daily entries.
    if (p.status === 'DISTRIBUTED') position.distrubutedAmount = position.totalEarningInposition;
    // Replaces the computed span: 36 hours gives a duration of 1 day, and 12 hours gives 0. The
    // label, earnings and locked KVR still follow the seed's duration.
    if (p.spanHours !== undefined) {
      position.endDate = isoLocal(addHours(start, p.spanHours));
      position.positionDuration = Math.floor(p.spanHours / 24);
      position.daysLeft = 0;
    }
    if (p.withoutKvrBurned) delete (position as Partial<BotPosition>).totalKvrBurned;
  }

  /**
   * Builds the position and its daily earnings for both new and seeded bots. It never touches
   * wallets; each caller adjusts the balances itself.
   */
  private addPosition(
    bot: NewBot,
    start: Date,
    status: BotStatus,
    ran: number,
    earningCurrency = 'KVR',
  ): BotPosition {
    const coin = COINS.find((c) => c.currencyCode === bot.coin) ?? COINS[0];
    const risk = RISKS.find((r) => r.id === bot.riskId) ?? RISKS[0];
    const days = DURATIONS[bot.duration];
    const rate = coin.rates[bot.duration];
    // The rate is a percentage per day: 200 coins at 0.5 earn 1 coin a day.
    const perDayInCoin = (bot.amount * rate) / 100;
    // Another earning currency is converted through dollar prices: 1 coin at 300 dollars becomes
    // 150 units of a currency priced at 2.
    const perDay =
      earningCurrency === bot.coin
        ? perDayInCoin
        : (perDayInCoin * usdPrice(bot.coin)) / usdPrice(earningCurrency);
    // A cancelled position keeps its unused days, so 30 days cancelled after 12 leave 18, while
    // other statuses except STARTED get 0. Both totals start at 0 and are filled by the loop
    // below.
    const position: BotPosition = {
      id: this.nextId.position++,
      userId: bot.userId,
      startDate: isoLocal(start),
      endDate: isoLocal(addDays(start, days)),
      currencyCode: bot.coin,
      investAmount: bot.amount,
      positionDuration: days,
      positionDurationLabel: bot.duration,
      dailyInterest: rate,
      strategiesRisk: risk.ratio,
      daysLeft: status === 'STARTED' || status === 'CANCELLED' ? days - ran : 0,
      earningCurrencyCode: earningCurrency,
      totalEarningInposition: 0,
      totalKvrBurned: 0,
      // Locked for the whole span when the position opened; the app shows it less what has been burned.
      totalKvrLocked: round(coin.kvrBurnAmountDaily * days, 4),
      botPositionStatus: status,
      distrubutedAmount: 0,
      strategiesName: risk.name,
      risk: risk.risk,
    };
    // The first entry falls 24 hours after the start, and a new bot with ran at 0 gets none.
    for (let day = 1; day <= ran; day++) {
      const entry: EarningEntry = {
        id: this.nextId.earning++,
        userId: bot.userId,
        currencyCode: bot.coin,
        daysLeft: days - day,
        earningCurrencyCode: earningCurrency,
        earningAmount: round(perDay),
        kvrBurned: coin.kvrBurnAmountDaily,
        createdOn: isoLocal(new Date(start.getTime() + day * DAY_MS)),
      };
      this.earnings.push({ positionId: position.id, entry });
      // Summing the rounded entries, rather than multiplying the unrounded rate, keeps the total
      // in step with the listed earnings.
      position.totalEarningInposition = round(position.totalEarningInposition + entry.earningAmount);
      position.totalKvrBurned = round(position.totalKvrBurned + entry.kvrBurned, 4);
    }
    this.positions.push(position);
    // This is the stored object itself, which is why seedPosition can still adjust it after the
    // push.
    return position;
  }
}
