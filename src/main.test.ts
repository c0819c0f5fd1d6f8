/*
 * Runs the startup sequence against a fake platform that records the name of each call and keeps
 * the two error handlers it is given. The tests read the recorded list to check the order of
 * steps, and call the kept handlers by hand to check what gets logged. Log output goes to a list
 * through a replaced logger sink. The sink, the env and the `console.error` mock outlive a single
 * test, so all three are reset after each one.
 */
import { resetEnvForTests, EnvNotFoundError, EmptyEnvFileError } from './core/config/env_loader';
import { AppLogger } from './core/logging/app_logger';
import { PLATFORM_ERROR_TAG, runStartup, StartupPlatform, UI_ERROR_TAG } from './main';

/**
 * `asset` is the content that the env read resolves to: null stands for a missing file, an empty
 * string for an empty one.
 */
function fakePlatform(asset: string | null) {
  const calls: string[] = [];
  // Both handlers stay undefined until `runStartup` installs them, so a test must await it before
  // calling one.
  const hooks: {
    ui?: (error: unknown, stack: string | undefined) => void;
    platform?: (error: unknown) => boolean;
  } = {};
  const p: StartupPlatform = {
    readEnvAsset: async () => {
      calls.push('readEnvAsset');
      return asset;
    },
    setUiErrorHandler: (h) => {
      calls.push('uiHook');
      hooks.ui = h;
    },
    installPlatformErrorHook: (h) => {
      calls.push('platformHook');
      hooks.platform = h;
    },
    lockPortraitUp: async () => {
      calls.push('lockPortrait');
    },
    showRoot: () => {
      calls.push('showRoot');
    },
  };
  return { p, calls, hooks };
}

describe('runStartup', () => {
  let printed: string[];
  let restore: () => void;
  beforeEach(() => {
    printed = [];
    // `setSink` returns the function that undoes the replacement; it is kept for `afterEach`.
    restore = AppLogger.setSink((text) => printed.push(text));
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    restore();
    resetEnvForTests();
    jest.restoreAllMocks();
  });

  it('runs the steps in order and never prints the maps key', async () => {
    const { p, calls } = fakePlatform(
      'API_BASE_URL_ANDROID=http://x\nGOOGLE_MAPS_API_KEY= secret-key \n',
    );
    await runStartup(p);
    // `toEqual` compares the order too, so moving a startup step breaks this test.
    expect(calls).toEqual(['readEnvAsset', 'uiHook', 'platformHook', 'lockPortrait', 'showRoot']);
    expect(printed).toEqual([]);
  });

  it.each([
    ['missing', null, EnvNotFoundError],
    ['empty', '', EmptyEnvFileError],
  ] as const)('stops before the hooks when the asset is %s', async (_name, asset, error) => {
    const { p, calls } = fakePlatform(asset);
    await expect(runStartup(p)).rejects.toBeInstanceOf(error);
    // The env is read first, so its failure rejects before a handler is installed or the root is
    // shown.
    expect(calls).toEqual(['readEnvAsset']);
  });

  it.each([
    ['absent', 'API_BASE_URL_ANDROID=http://x'],
    ['blank', 'GOOGLE_MAPS_API_KEY="   "'],
  ])('logs the error line for an %s maps key and carries on', async (_name, asset) => {
    // A quoted value of spaces is treated like an absent key; neither stops startup.
    const { p, calls } = fakePlatform(asset);
    await runStartup(p);
    expect(printed).toEqual([
      '\u274C [ERROR][Velmora/Bootstrap] GOOGLE_MAPS_API_KEY is NOT set in .env!  Map tiles and Places API will not work.',
    ]);
    expect(calls).toContain('showRoot');
  });

  it('logs under each hook tag and leaves platform errors unhandled', async () => {
    const { p, hooks } = fakePlatform('GOOGLE_MAPS_API_KEY=k');
    await runStartup(p);
    const failure = new Error('render broke');
    hooks.ui!(failure, undefined);
    expect(hooks.platform!(new Error('late'))).toBe(false);
    // Index 0 holds because startup prints nothing when the maps key is set, and the UI handler is
    // called first.
    expect(printed[0]).toBe(`\u274C [ERROR][Velmora/${UI_ERROR_TAG}] Error: render broke`);
    expect(printed).toContain(
      `\u274C [ERROR][Velmora/${PLATFORM_ERROR_TAG}] Unhandled platform error`,
    );
    // Each hook passes the error alone; its stack is printed from the error.
    expect(printed).toContainEqual(expect.stringMatching(/^ {3}\| Error: render broke\n/));
    expect(printed).toContainEqual(expect.stringMatching(/^ {3}\| Error: late\n/));
    expect(console.error).toHaveBeenCalledWith(failure);
  });
});
