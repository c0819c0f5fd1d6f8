// Exchange rates from the Frankfurter service, cached per pair for an hour, and the fixed
// currency tables: the symbol shown before an amount and the default currency of a country.
import { create as createAxios, type AxiosAdapter, type AxiosInstance } from 'axios';
import { atomWithLazy } from 'jotai/utils';

const FRANKFURTER_BASE_URL = 'https://api.frankfurter.app';
const TIMEOUT_MS = 8000;
const CACHE_TTL_MS = 3600 * 1000;

class _CachedRate {
  constructor(
    readonly rate: number,
    readonly fetchedAt: number,
  ) {}
}

export interface ExchangeRateServiceOptions {
  /** Replaces the HTTP adapter (tests). */
  adapter?: AxiosAdapter;
  /** The clock in ms since the epoch (tests). */
  now?: () => number;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class ExchangeRateService {
  private static _instance: ExchangeRateService | undefined;

  /** The one service of the run, made on first use. */
  static get instance(): ExchangeRateService {
    ExchangeRateService._instance ??= new ExchangeRateService();
    return ExchangeRateService._instance;
  }

  /** A service apart from the shared one, over another adapter or clock (tests). */
  static createForTests(options: ExchangeRateServiceOptions): ExchangeRateService {
    return new ExchangeRateService(options);
  }

  private readonly _http: AxiosInstance;
  private readonly _cache = new Map<string, _CachedRate>();
  /** The request under way for each pair, shared by every caller that asks meanwhile. */
  private readonly _inFlight = new Map<string, Promise<number | undefined>>();
  private readonly _now: () => number;

  private constructor(options: ExchangeRateServiceOptions = {}) {
    // Its own client: none of the backend's interceptors, sealing or token apply here.
    // axios has one time-out for the whole exchange, which bounds both connecting and receiving.
    this._http = createAxios({
      baseURL: FRANKFURTER_BASE_URL,
      timeout: TIMEOUT_MS,
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
    this._now = options.now ?? Date.now;
  }

  /** How many units of `to` one unit of `from` is worth; undefined when no rate could be had. */
  async getRate(from: string, to: string): Promise<number | undefined> {
    const source = from.trim().toUpperCase();
    const target = to.trim().toUpperCase();
    if (source === target) return 1.0;

    const key = `${source}_${target}`;
    const cached = this._cache.get(key);
    if (cached && this._now() - cached.fetchedAt < CACHE_TTL_MS) return cached.rate;

    const pending = this._inFlight.get(key);
    if (pending) return pending;
    const request = this._fetchRate(key, source, target).finally(() => {
      this._inFlight.delete(key);
    });
    this._inFlight.set(key, request);
    return request;
  }

  private async _fetchRate(
    key: string,
    source: string,
    target: string,
  ): Promise<number | undefined> {
    let rate: number | undefined;
    try {
      const reply = await this._http.get<unknown>('/latest', {
        params: { from: source, to: target },
        responseType: 'json',
      });
      rate = readRate(reply.data, target);
    } catch {
      return undefined;
    }
    if (rate !== undefined) this._cache.set(key, new _CachedRate(rate, this._now()));
    return rate;
  }
}

// Only a JSON number under rates[target] counts; anything else reads as no rate.
function readRate(body: unknown, target: string): number | undefined {
  if (!isPlainObject(body)) return undefined;
  const rates = body.rates;
  if (!isPlainObject(rates)) return undefined;
  const rate = rates[target];
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : undefined;
}

/** The run's one service; tests put another in its place. */
export const exchangeRateServiceProvider = atomWithLazy<ExchangeRateService>(
  () => ExchangeRateService.instance,
);

const currencySymbols: ReadonlyMap<string, string> = new Map([
  ['USD', '$'],
  ['EUR', '€'],
  ['GBP', '£'],
  ['JPY', '¥'],
  ['CNY', '¥'],
  ['INR', '₹'],
  ['AUD', 'A$'],
  ['CAD', 'C$'],
  ['CHF', 'CHF'],
  ['AED', 'AED'],
  ['RUB', '₽'],
  ['KRW', '₩'],
  ['BRL', 'R$'],
  ['ZAR', 'R'],
  ['HKD', 'HK$'],
  ['SGD', 'S$'],
  ['SEK', 'kr'],
  ['NOK', 'kr'],
  ['NZD', 'NZ$'],
  ['MXN', '$'],
  ['SAR', 'SAR'],
  ['TRY', '₺'],
  ['THB', '฿'],
  ['MYR', 'RM'],
  ['PHP', '₱'],
  ['IDR', 'Rp'],
  ['PLN', 'zł'],
  ['DKK', 'kr'],
  ['HUF', 'Ft'],
  ['CZK', 'Kč'],
  ['ILS', '₪'],
  ['CLP', '$'],
  ['VND', '₫'],
  ['PKR', 'Rs'],
]);

const countryCurrencies: ReadonlyMap<string, string> = new Map([
  ['IN', 'INR'],
  ['US', 'USD'],
  ['GB', 'GBP'],
  ['DE', 'EUR'],
  ['FR', 'EUR'],
  ['IT', 'EUR'],
  ['ES', 'EUR'],
  ['NL', 'EUR'],
  ['BE', 'EUR'],
  ['AT', 'EUR'],
  ['JP', 'JPY'],
  ['CN', 'CNY'],
  ['AU', 'AUD'],
  ['CA', 'CAD'],
  ['CH', 'CHF'],
  ['AE', 'AED'],
  ['RU', 'RUB'],
  ['KR', 'KRW'],
  ['BR', 'BRL'],
  ['ZA', 'ZAR'],
  ['HK', 'HKD'],
  ['SG', 'SGD'],
  ['SE', 'SEK'],
  ['NO', 'NOK'],
  ['NZ', 'NZD'],
  ['MX', 'MXN'],
  ['SA', 'SAR'],
  ['TR', 'TRY'],
  ['TH', 'THB'],
  ['MY', 'MYR'],
  ['PH', 'PHP'],
  ['ID', 'IDR'],
  ['PL', 'PLN'],
  ['DK', 'DKK'],
  ['HU', 'HUF'],
  ['CZ', 'CZK'],
  ['IL', 'ILS'],
  ['CL', 'CLP'],
  ['VN', 'VND'],
  ['PK', 'PKR'],
]);

/** The sign shown before an amount; a code the table lacks comes back exactly as given. */
export function currencySymbol(code: string): string {
  return currencySymbols.get(code.toUpperCase()) ?? code;
}

/** The currency proposed for a country (ISO 3166 two-letter code); "USD" when unknown. */
export function defaultCurrencyForCountry(countryCode: string): string {
  return countryCurrencies.get(countryCode.toUpperCase()) ?? 'USD';
}

/** The tables themselves, for checks that they agree with each other. */
export const currencyTables = { currencySymbols, countryCurrencies };
