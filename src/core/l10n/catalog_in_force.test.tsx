/*
 * Tests which catalog a component shows while another is still being fetched. A fake
 * `CatalogSource` holds each fetch open until the test settles it, so the frames before and after
 * an arrival can be compared. `Shown` renders the hook's result as one string, and the list of
 * requests shows when a fetch was started and when none was needed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type AppLocale, lookupAppLocalizations } from '../../l10n/app_localizations';
import { type CatalogSource, useCatalogInForce } from './catalog_in_force';

const en: AppLocale = { languageCode: 'en' };
const de: AppLocale = { languageCode: 'de' };
const hi: AppLocale = { languageCode: 'hi' };

/** Catalogs of which only some are at hand; the others arrive when the test lets them. */
function fetchedLater(atHand: string[]) {
  const loaded = new Set(atHand);
  // Keyed by language code, so a second request for a language replaces the first one's entry, and
  // `arrive` then settles the newer promise.
  const waiting = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const requests: string[] = [];
  const source: CatalogSource = {
    isLoaded: (locale) => loaded.has(locale.languageCode),
    lookup: (locale) => {
      // Makes a lookup that comes too early fail loudly instead of quietly returning a real
      // catalog.
      if (!loaded.has(locale.languageCode)) throw new Error(`not loaded: ${locale.languageCode}`);
      return lookupAppLocalizations(locale);
    },
    load: (locale) => {
      requests.push(locale.languageCode);
      return new Promise<void>((resolve, reject) => {
        waiting.set(locale.languageCode, {
          resolve: () => {
            // Marked as loaded before the promise resolves, so that code waiting on it can look
            // the catalog up at once.
            loaded.add(locale.languageCode);
            resolve();
          },
          reject,
        });
      });
    },
  };
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // next assertion.
  const arrive = (code: string) => act(async () => waiting.get(code)!.resolve());
  const fail = (code: string) => act(async () => waiting.get(code)!.reject(new Error('offline')));
  return { source, requests, arrive, fail };
}

function Shown({ locale, source }: { locale: AppLocale; source: CatalogSource }) {
  const l10n = useCatalogInForce(locale, source);
  // Locale name and translated text are shown together, so a mismatch between the two would be
  // visible.
  return <Text testID="shown">{`${l10n.localeName}: ${l10n.skip}`}</Text>;
}

const shownText = () => screen.getByTestId('shown').props.children;

describe('useCatalogInForce', () => {
  it('shows a catalog at hand in the first frame', () => {
    const { source, requests } = fetchedLater(['en', 'de']);
    render(<Shown locale={de} source={source} />);
    expect(shownText()).toBe('de: Überspringen');
    // A catalog at hand must not be requested at all.
    expect(requests).toEqual([]);
  });

  it('keeps the catalog shown while the chosen one is fetched, then shows the new one', async () => {
    const { source, requests, arrive } = fetchedLater(['en']);
    const view = render(<Shown locale={en} source={source} />);
    view.rerender(<Shown locale={de} source={source} />);
    expect(shownText()).toBe('en: Skip');
    await arrive('de');
    expect(shownText()).toBe('de: Überspringen');
    expect(requests).toEqual(['de']);
  });

  it('starts in English while the catalog in force is fetched', async () => {
    const { source, arrive } = fetchedLater(['en']);
    render(<Shown locale={hi} source={source} />);
    expect(shownText()).toBe('en: Skip');
    await arrive('hi');
    expect(shownText()).toMatch(/^hi: /);
    // Rules out the Hindi locale name paired with the English text.
    expect(shownText()).not.toBe('hi: Skip');
  });

  it('stays on the catalog shown when a fetch fails, and fetches again on the next choice', async () => {
    const { source, requests, fail, arrive } = fetchedLater(['en']);
    const view = render(<Shown locale={en} source={source} />);
    view.rerender(<Shown locale={de} source={source} />);
    await fail('de');
    expect(shownText()).toBe('en: Skip');
    // Going back to English first makes the next German render a new choice; the two requests
    // recorded at the end show that the failed fetch was not remembered as final.
    view.rerender(<Shown locale={en} source={source} />);
    view.rerender(<Shown locale={de} source={source} />);
    await arrive('de');
    expect(shownText()).toBe('de: Überspringen');
    expect(requests).toEqual(['de', 'de']);
  });
});
