/*
 * Checks currency-rate lookups against an in-memory HTTP adapter and a clock moved by hand, then
 * the currency tables. Tests of the lookup build their own service, queue replies and call
 * getRate; the number of recorded requests tells a cached answer from a fetched one. Failed
 * lookups show up as undefined, not as rejections.
 */
import { createStore } from 'jotai';
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  currencySymbol,
  currencyTables,
  defaultCurrencyForCountry,
  ExchangeRateService,
  exchangeRateServiceProvider,
} from './exchange_rate_service';

/**
 * An Error stands for a request that got no response; the object form is a response with its raw
 * body text.
 */
type Reply = { status: number; body: string } | Error;

/** An HTTP stand-in: records each request and answers with the next queued reply. */
function fakeHttp() {
  const requests: InternalAxiosRequestConfig[] = [];
  const replies: Reply[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // Recorded before the outcome is known, so failed requests count too.
    requests.push(config);
    // Replies are used up in request order. An empty queue acts as a network failure, so an
    // unplanned request yields no rate.
    const reply = replies.shift() ?? new Error('no reply queued');
    if (reply instanceof Error) throw new AxiosError(reply.message, 'ERR_NETWORK', config);
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: String(reply.status),
      headers: { 'content-type': 'application/json' },
      config,
    };
    if (reply.status < 200 || reply.status > 299) {
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  return { adapter, requests, replies };
}

function setUp() {
  const http = fakeHttp();
  let now = 1_700_000_000_000;
  // The clock is read through a closure, so a later advance is seen by the service already built.
  const service = ExchangeRateService.createForTests({ adapter: http.adapter, now: () => now });
  return {
    service,
    http,
    advance(ms: number) {
      now += ms;
    },
  };
}

/**
 * The rate is spliced in as raw JSON, which lets a test send a quoted number or null in its place.
 */
const inrReply = (rate: string) => ({
  status: 200,
  body: `{"amount":1.0,"base":"USD","date":"2024-05-01","rates":{"INR":${rate}}}`,
});

describe('ExchangeRateService.getRate', () => {
  // Codes are compared after trimming and upper-casing; two empty codes count as equal too.
  it.each([
    [' usd', 'USD'],
    ['', ''],
    ['eur ', ' Eur'],
  ])('gives 1.0 for %j and %j without a request', async (from, to) => {
    const { service, http } = setUp();
    await expect(service.getRate(from, to)).resolves.toBe(1.0);
    expect(http.requests).toHaveLength(0);
  });

  it('asks /latest with normalised codes on its own client, then serves the hour from the cache', async () => {
    const { service, http, advance } = setUp();
    http.replies.push(inrReply('83.25'), inrReply('84.5'));

    await expect(service.getRate('usd', ' inr ')).resolves.toBe(83.25);
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(axios.getUri(request)).toBe('https://api.frankfurter.app/latest?from=USD&to=INR');
    expect(request.timeout).toBe(8000);
    // The app's login token must not go to this outside host.
    expect(request.headers.Authorization).toBeUndefined();

    // One millisecond short of the hour the entry still serves; at exactly 3,600,000 ms it has
    // expired and the second queued reply is fetched.
    advance(3599_999);
    await expect(service.getRate('USD', 'INR')).resolves.toBe(83.25);
    expect(http.requests).toHaveLength(1);

    advance(1);
    await expect(service.getRate('USD', 'INR')).resolves.toBe(84.5);
    expect(http.requests).toHaveLength(2);
  });

  // Direction matters: INR to USD is fetched, not worked out from USD to INR. The third call comes
  // from the cache, hence two requests.
  it('keeps one entry per pair', async () => {
    const { service, http } = setUp();
    http.replies.push(inrReply('83'), { status: 200, body: '{"rates":{"USD":0.012}}' });
    await service.getRate('USD', 'INR');
    await expect(service.getRate('INR', 'USD')).resolves.toBe(0.012);
    await expect(service.getRate('USD', 'INR')).resolves.toBe(83);
    expect(http.requests).toHaveLength(2);
  });

  // The second call must reach the network and succeed, which proves the failure was not cached.
  // The 503 row carries a usable rate that must still be ignored.
  it.each<[string, Reply]>([
    ['no rates', { status: 200, body: '{"base":"USD"}' }],
    ['null rates', { status: 200, body: '{"rates":null}' }],
    ['rates without the target', { status: 200, body: '{"rates":{"EUR":0.9}}' }],
    ['the rate as a JSON text', inrReply('"83.25"')],
    ['a null rate', inrReply('null')],
    ['rates that are not an object', { status: 200, body: '{"rates":[83]}' }],
    ['a reply that is a JSON array', { status: 200, body: '[{"rates":{"INR":83}}]' }],
    ['a reply that is not JSON', { status: 200, body: 'rate limited' }],
    ['an empty reply', { status: 200, body: '' }],
    ['an HTTP error status', { status: 503, body: '{"rates":{"INR":83}}' }],
    ['a network failure', new Error('socket hang up')],
  ])('gives no rate and caches nothing for %s', async (_name, reply) => {
    const { service, http } = setUp();
    http.replies.push(reply, inrReply('83'));
    await expect(service.getRate('USD', 'INR')).resolves.toBeUndefined();
    await expect(service.getRate('USD', 'INR')).resolves.toBe(83);
    expect(http.requests).toHaveLength(2);
  });

  it('sends one request for callers that ask for the same pair before it is answered', async () => {
    const { service, http } = setUp();
    http.replies.push(inrReply('83'), { status: 200, body: '{"rates":{"EUR":0.9}}' });
    // Three of the four calls share one request, since 'usd' and 'inr' are normalised before pairs
    // are matched. The replies are queued in the order the two pairs are first asked for.
    const together = await Promise.all([
      service.getRate('USD', 'INR'),
      service.getRate('usd', 'inr'),
      service.getRate('USD', 'EUR'),
      service.getRate('USD', 'INR'),
    ]);
    expect(together).toEqual([83, 83, 0.9, 83]);
    expect(http.requests.map((request) => request.params)).toEqual([
      { from: 'USD', to: 'INR' },
      { from: 'USD', to: 'EUR' },
    ]);
  });

  // Both callers share the failure, and the finished request must then be forgotten, or the third
  // call would get its undefined again.
  it('asks again after a shared request that failed', async () => {
    const { service, http } = setUp();
    http.replies.push(new Error('offline'), inrReply('83'));
    const first = await Promise.all([service.getRate('USD', 'INR'), service.getRate('USD', 'INR')]);
    expect(first).toEqual([undefined, undefined]);
    await expect(service.getRate('USD', 'INR')).resolves.toBe(83);
    expect(http.requests).toHaveLength(2);
  });

  // The old 83 is still known to the test but too old to use, so the caller gets no rate.
  it('does not fall back to an expired rate when the service then fails', async () => {
    const { service, http, advance } = setUp();
    http.replies.push(inrReply('83'), new Error('offline'));
    await service.getRate('USD', 'INR');
    advance(3600_000);
    await expect(service.getRate('USD', 'INR')).resolves.toBeUndefined();
  });

  // Separate stores still yield the same instance, so its cache is shared between them.
  it('shares one service for the run through its provider', () => {
    const store = createStore();
    expect(store.get(exchangeRateServiceProvider)).toBe(ExchangeRateService.instance);
    expect(createStore().get(exchangeRateServiceProvider)).toBe(
      store.get(exchangeRateServiceProvider),
    );
  });
});

describe('currency tables', () => {
  // Lookup ignores case but does not trim, so ' usd' finds nothing. An unknown code comes back
  // exactly as given, without upper-casing.
  it.each([
    ['usd', '$'],
    ['MXN', '$'],
    ['jpy', '¥'],
    ['CNY', '¥'],
    ['INR', '₹'],
    ['dkk', 'kr'],
    ['CHF', 'CHF'],
    ['CZK', 'Kč'],
    ['PKR', 'Rs'],
    ['xyz', 'xyz'],
    ['Xyz', 'Xyz'],
    [' usd', ' usd'],
    ['', ''],
  ])('currencySymbol(%j) is %j', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  // Country codes match in either case, and an empty one gives USD.
  it.each([
    ['in', 'INR'],
    ['AT', 'EUR'],
    ['vn', 'VND'],
    ['IE', 'USD'],
    ['', 'USD'],
  ])('defaultCurrencyForCountry(%j) is %j', (country, currency) => {
    expect(defaultCurrencyForCountry(country)).toBe(currency);
  });

  it('has a symbol for every default currency and none for any other', () => {
    const { currencySymbols, countryCurrencies } = currencyTables;
    expect(countryCurrencies.size).toBe(40);
    // Set equality works both ways: a default currency without a symbol fails, and so does a
    // symbol no country uses. Adding to one table means updating the other.
    expect(new Set(countryCurrencies.values())).toEqual(new Set(currencySymbols.keys()));
  });
});
