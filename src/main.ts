/*
 * Starts the app: configuration is loaded first, then logged, then the two error hooks go in, and
 * last the screen is locked and the root shown. The order matters, since the log lines read values
 * that come from the loaded configuration, and the hooks must be in place before anything renders.
 * Every platform call goes through one injected object, so a test can run the same sequence with
 * its own.
 */
import React from 'react';
import { Provider } from 'jotai';

import { VelmoraApp } from './app';
import { AppEnvironment } from './core/config/app_environment';
import { readEnvAsset } from './core/config/env_asset';
import { loadEnv } from './core/config/env_loader';
import { AppLogger } from './core/logging/app_logger';
import { lockPortraitUp } from './core/platform/orientation';
import { installPlatformErrorHook } from './core/platform/platform_error_hook';
import { setUiErrorHandler } from './core/platform/ui_error_hook';
import { showRoot } from './core/platform/ui_host';
import { appStore } from './core/providers/app_store';
import { UiErrorBoundary } from './core/view_model/ui_error_boundary';

export const UI_ERROR_TAG = 'UIErrorHook';
export const PLATFORM_ERROR_TAG = 'PlatformErrorHook';

/** The platform calls that start-up makes, replaceable in tests. */
export interface StartupPlatform {
  readEnvAsset(): Promise<string | null>;
  setUiErrorHandler(handler: (error: unknown, componentStack: string | undefined) => void): void;
  installPlatformErrorHook(handler: (error: unknown) => boolean): void;
  lockPortraitUp(): Promise<void>;
  showRoot(root: React.ReactNode): void;
}

const platform: StartupPlatform = {
  readEnvAsset,
  setUiErrorHandler,
  installPlatformErrorHook,
  lockPortraitUp,
  showRoot,
};

/**
 * Nothing is caught here: if reading the asset rejects, the promise rejects before any hook is
 * installed or root shown.
 */
export async function runStartup(p: StartupPlatform): Promise<void> {
  // The component host is registered at bundle load, so the platform binding is ready here.
  loadEnv(await p.readEnvAsset());

  const log = AppLogger.tag('Bootstrap');
  log.info('Velmora starting up  debug: false  platform: android');
  log.info(`API base URL: ${AppEnvironment.apiBaseUrl}`);

  // Trimmed, so a key of blanks alone counts as missing; " abc " is logged as 3 chars. Only the
  // length is logged, never the key. A missing key does not stop start-up.
  const mapsKey = AppEnvironment.googleMapsApiKey.trim();
  if (mapsKey.length > 0) {
    log.info(`Google Maps API key loaded  (${mapsKey.length} chars)`);
  } else {
    log.error('GOOGLE_MAPS_API_KEY is NOT set in .env!  Map tiles and Places API will not work.');
  }

  p.setUiErrorHandler((error, componentStack) => {
    const text = error instanceof Error ? error.toString() : String(error);
    // A thrown value that is no error carries no stack: the component stack stands in.
    AppLogger.tag(UI_ERROR_TAG).error(
      text,
      error,
      error instanceof Error ? undefined : componentStack,
    );
    console.error(error);
  });
  p.installPlatformErrorHook((error) => {
    AppLogger.tag(PLATFORM_ERROR_TAG).error('Unhandled platform error', error);
    return false;
  });

  // Awaited, so the first render comes after the lock settles; a rejection here means no root is
  // shown.
  await p.lockPortraitUp();

  // The boundary sits inside the provider, so it and the app below it use the same store.
  p.showRoot(
    React.createElement(
      Provider,
      { store: appStore },
      React.createElement(UiErrorBoundary, null, React.createElement(VelmoraApp)),
    ),
  );
}

export function main(): Promise<void> {
  return runStartup(platform);
}
