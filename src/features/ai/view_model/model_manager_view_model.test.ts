/*
 * Runs the model manager's operations through a jotai store and compares the states it publishes,
 * in number and order, with the expected ones. An operation starts when its name is written to
 * modelManagerProvider, and the awaited write ends after its last publication. The engine service
 * is shared by the tests, so it is reset before each of them, while each store is new and starts
 * from the initial state. Failures come from spies on single engine calls, so the steps before
 * them run as usual.
 */
import { createStore } from 'jotai';

import { RunAnywhereService } from '../../../core/ai/run_anywhere_service';
import {
  InstallDownloading,
  InstallError,
  InstallIdle,
  InstallLoading,
  InstallReady,
  modelManagerProvider,
  ModelManagerState,
  type ModelManagerAction,
} from './model_manager_view_model';

/** A store whose every publication of the manager is recorded. */
function recordingStore() {
  const store = createStore();
  const published: ModelManagerState[] = [];
  // The listener runs on changes only, so the initial state is not in the list. The subscription
  // also keeps the provider mounted while a test runs.
  store.sub(modelManagerProvider, () => published.push(store.get(modelManagerProvider)));
  const run = (action: ModelManagerAction) => store.set(modelManagerProvider, action);
  return { store, published, run };
}

/**
 * Copies out the fields to compare. toEqual ignores classes, so the install steps are told apart
 * by their kind.
 */
function summary(state: ModelManagerState) {
  return {
    sdkReady: state.sdkReady,
    isDownloaded: state.isDownloaded,
    isActive: state.isActive,
    installState: state.installState,
  };
}

beforeEach(() => RunAnywhereService.resetForTests());
afterEach(() => jest.restoreAllMocks());

describe('ModelManagerNotifier', () => {
  it('starts inactive although the engine counts the model as loaded, until initSDK runs', async () => {
    const { store } = recordingStore();
    expect(summary(store.get(modelManagerProvider))).toEqual({
      sdkReady: false,
      isDownloaded: false,
      isActive: false,
      installState: new InstallIdle(),
    });

    // The engine already holds the default model after its reset; the manager learns that only
    // here, by comparing loadedModelId with the model's id.
    await store.set(modelManagerProvider, 'initSDK');
    expect(summary(store.get(modelManagerProvider))).toEqual({
      sdkReady: true,
      isDownloaded: true,
      isActive: true,
      installState: new InstallIdle(),
    });
  });

  it('initSDK asks the engine only once per run', async () => {
    const ensure = jest.spyOn(RunAnywhereService, 'ensureSDKInitialized');
    const downloaded = jest.spyOn(RunAnywhereService, 'isModelDownloaded');
    const { published, run } = recordingStore();

    await run('initSDK');
    await run('initSDK');
    expect(ensure).toHaveBeenCalledTimes(1);
    expect(downloaded).toHaveBeenCalledTimes(1);
    // The three fields arrive in one update, and the second run returns early because sdkReady is
    // set.
    expect(published).toHaveLength(1);
  });

  it('initSDK leaves a failure to its caller and publishes nothing', async () => {
    // The rejection comes before the only update in initSDK, so sdkReady stays false and a later
    // call would try again.
    jest.spyOn(RunAnywhereService, 'isModelDownloaded').mockRejectedValue(new Error('no engine'));
    const { published, run } = recordingStore();

    await expect(run('initSDK')).rejects.toThrow('no engine');
    expect(published).toEqual([]);
  });

  it('initSDK after a removal in an earlier screen reads the model as inactive', async () => {
    // Goes to the engine directly, before the store exists, so the manager can learn of the
    // removal only by asking.
    await RunAnywhereService.deleteModel();
    const { store, run } = recordingStore();
    await run('initSDK');
    expect(store.get(modelManagerProvider).isActive).toBe(false);
    expect(store.get(modelManagerProvider).isDownloaded).toBe(true);
  });

  it('downloadAndActivate publishes downloading 0, downloading 1, loading, then ready', async () => {
    const { published, run } = recordingStore();
    await run('downloadAndActivate');

    // The 0 is published before the engine is called; the 1 comes from its progress callback.
    expect(published.map((s) => s.installState)).toEqual([
      new InstallDownloading(0.0),
      new InstallDownloading(1.0),
      new InstallLoading(),
      new InstallReady(),
    ]);
    const last = published[published.length - 1];
    expect([last.isDownloaded, last.isActive]).toEqual([true, true]);
  });

  // A rejection need not be an Error. String() throws on an object without a prototype, which is
  // why the last row expects the fallback text.
  it.each([
    ['an error', new Error('disk full'), 'Error: disk full'],
    ['a text', 'no space', 'no space'],
    ['a value whose text form throws', Object.create(null), 'Unknown error'],
  ])('a failed download shows %s as its text', async (_l, failure, text) => {
    jest.spyOn(RunAnywhereService, 'downloadModel').mockRejectedValue(failure);
    const { store, run } = recordingStore();
    await run('downloadAndActivate');
    expect(store.get(modelManagerProvider).installState).toEqual(new InstallError(text));
  });

  it.each([
    ['the download', 'downloadModel' as const],
    ['the load', 'loadModel' as const],
  ])(
    'a failure of %s leaves its text in the install error and the other fields',
    async (_l, op) => {
      jest.spyOn(RunAnywhereService, op).mockRejectedValue(new Error('disk full'));
      const { store, run } = recordingStore();
      await run('downloadAndActivate');

      const state = store.get(modelManagerProvider);
      expect(state.installState).toEqual(new InstallError('Error: disk full'));
      // When the load fails, the download has already succeeded, but isDownloaded is set only
      // together with isActive at the end, so it is still false.
      expect([state.isDownloaded, state.isActive]).toEqual([false, false]);
    },
  );

  it('activate on an active model publishes nothing', async () => {
    const { published, run } = recordingStore();
    await run('initSDK');
    // Emptied in place, because the listener keeps pushing to this same array.
    published.length = 0;
    const load = jest.spyOn(RunAnywhereService, 'loadModel');

    await run('activate');
    expect(published).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it('after deleteModel the model is downloaded, inactive and idle; activate makes it ready', async () => {
    const { store, published, run } = recordingStore();
    await run('downloadAndActivate');

    // sdkReady is still false afterwards, as only initSDK sets it.
    await run('deleteModel');
    expect(summary(store.get(modelManagerProvider))).toEqual({
      sdkReady: false,
      isDownloaded: true,
      isActive: false,
      installState: new InstallIdle(),
    });
    expect(RunAnywhereService.loadedModelId).toBeNull();

    published.length = 0;
    await run('activate');
    expect(published.map((s) => [s.installState, s.isActive])).toEqual([
      [new InstallLoading(), false],
      [new InstallReady(), true],
    ]);
  });

  it('a failed activation shows its text; a failed removal is ignored and the engine read again', async () => {
    const { store, run } = recordingStore();
    jest.spyOn(RunAnywhereService, 'loadModel').mockRejectedValue(new Error('corrupt file'));
    await run('activate');
    expect(store.get(modelManagerProvider).installState).toEqual(
      new InstallError('Error: corrupt file'),
    );

    jest.spyOn(RunAnywhereService, 'deleteModel').mockRejectedValue(new Error('busy'));
    // False differs from what the engine reports by itself, so it proves that the state was read
    // after the failed removal.
    jest.spyOn(RunAnywhereService, 'isModelDownloaded').mockResolvedValue(false);
    await run('deleteModel');
    expect(summary(store.get(modelManagerProvider))).toMatchObject({
      isDownloaded: false,
      isActive: false,
      installState: new InstallIdle(),
    });
  });
});
