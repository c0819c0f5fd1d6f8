/*
 * Runs the browser's device layer with a replaced global navigator, and reads its free-space
 * report back through the device checker's parser. Each storage test installs its own storage
 * object first, and the saved navigator is put back after each test.
 */
import { parseDiskFreeMb } from '../ai/device_checker';
import {
  documentsDirectory,
  isPhysicalDevice,
  readTextFile,
  runDiskFree,
} from './device_platform.web';

/**
 * The whole property descriptor is saved rather than the value, so that a navigator defined by a
 * getter is restored as one.
 */
const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setStorage(storage: Partial<StorageManager> | undefined): void {
  // Without configurable, neither the next call nor the restore in afterEach could define the
  // property again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { storage },
    configurable: true,
  });
}

afterEach(() => {
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
});

describe('the web device layer', () => {
  it('counts the browser as real hardware and has no device files', async () => {
    await expect(isPhysicalDevice()).resolves.toBe(true);
    await expect(readTextFile('/proc/meminfo')).rejects.toThrow('/proc/meminfo');
  });

  it("reports the origin storage's free space in the form df writes", async () => {
    setStorage({
      // 2000 MB of quota less 1500 MB in use leaves 500 MB, written as 512000 blocks and parsed
      // back to 500.
      estimate: async () => ({ quota: 2000 * 1024 * 1024, usage: 1500 * 1024 * 1024 }),
    });
    const result = await runDiskFree(await documentsDirectory());
    expect(result.exitCode).toBe(0);
    expect(parseDiskFreeMb(result.exitCode, result.stdout)).toBe(500);
  });

  // The two rows take different exits: the first has no estimate function to call, the second gets
  // an estimate whose quota is undefined.
  it.each([
    ['no storage manager', undefined],
    ['no quota', { estimate: async () => ({ usage: 10 }) }],
  ])('fails the report when there is %s', async (_label, storage) => {
    setStorage(storage as Partial<StorageManager> | undefined);
    const result = await runDiskFree('/origin');
    expect(parseDiskFreeMb(result.exitCode, result.stdout)).toBe(0);
    expect(result.exitCode).not.toBe(0);
  });
});
