/*
 * Checks the device probe in two layers: the two text parsers as pure functions over sample text,
 * then `DeviceChecker` over a fake platform. Parser rows pair a raw text with the MB figure
 * expected, including inputs that must end in a fallback. The `DeviceChecker` tests set up
 * `fakeDevice`, run a check, then read the calls the fake recorded. The fallbacks differ on
 * purpose: unknown memory counts as plenty, while unknown storage counts as none.
 */
import { fakeDevice } from '../platform/device_platform.fake';
import {
  DeviceChecker,
  DeviceCompatibility,
  parseDiskFreeMb,
  parseMemTotalMb,
  UNKNOWN_RAM_MB,
} from './device_checker';

// babel-jest hoists this call above the imports, so the checker gets the fake as its platform
// module. It must be the same module instance that exports `fakeDevice`; otherwise the values set
// below would never reach the checker.
jest.mock('../platform/device_platform', () =>
  jest.requireActual('../platform/device_platform.fake'),
);

// The fake is shared by the whole file, so its settings and call counts must not carry over: the
// counts below are exact.
afterEach(() => fakeDevice.reset());

describe('parseMemTotalMb', () => {
  const n = 3000;
  // With n = 3000, adding 512 kB gives 3000.5 and rounds up to 3001, while 511 kB gives about
  // 3000.499 and stays at 3000.
  it.each([
    ['an exact multiple of 1024 kB', `MemTotal:       ${n * 1024} kB`, n],
    ['512 kB above a multiple (a half rounds up)', `MemTotal: ${n * 1024 + 512} kB`, n + 1],
    ['511 kB above a multiple', `MemTotal: ${n * 1024 + 511} kB`, n],
    ['a tab between label and number', `MemTotal:\t${n * 1024}\tkB`, n],
    [
      'the first MemTotal line of a full file',
      `MemFree: 100 kB\nMemTotal: ${n * 1024} kB\nMemTotal: 1024 kB\n`,
      n,
    ],
    ['no MemTotal line', 'MemFree:  1048576 kB\nCached: 10 kB\n', UNKNOWN_RAM_MB],
    ['another unit than kB', `MemTotal: ${n} MB`, UNKNOWN_RAM_MB],
    ['no space before the number', `MemTotal:${n * 1024} kB`, UNKNOWN_RAM_MB],
    ['an empty file', '', UNKNOWN_RAM_MB],
  ])('%s', (_label, text, expected) => {
    expect(parseMemTotalMb(text)).toBe(expected);
  });
});

describe('parseDiskFreeMb', () => {
  const header = 'Filesystem     1K-blocks    Used Available Use% Mounted on';
  // Only the second line of the trimmed output is parsed. A wrapped device name therefore leaves
  // one field there and yields 0, although the third line holds a usable number.
  it.each([
    [
      'a fourth field of 400 × 1024',
      0,
      `${header}\n/dev/block/dm-5 1000 200 ${400 * 1024} 1% /data`,
      400,
    ],
    ['a half rounds up', 0, `${header}\n/dev/sda 1 1 ${400 * 1024 + 512} 1% /`, 401],
    ['just under a half rounds down', 0, `${header}\n/dev/sda 1 1 ${400 * 1024 + 511} 1% /`, 400],
    ['surrounding blank lines', 0, `\n\n${header}\n/dev/sda 1 1 2048 1% /\n\n`, 2],
    ['only the header line', 0, `${header}\n`, 0],
    ['empty output', 0, '', 0],
    [
      'a device name wrapped onto its own line',
      0,
      `${header}\n/dev/mapper/very-long-volume-name\n  1000 200 409600 1% /data`,
      0,
    ],
    ['a fourth field that is not a number', 0, `${header}\n/dev/sda 1 1 12G 1% /`, 0],
    ['fewer than four fields', 0, `${header}\n/dev/sda 1 1`, 0],
    ['a non-zero exit code', 1, `${header}\n/dev/sda 1 1 409600 1% /`, 0],
  ])('%s', (_label, exitCode, stdout, expected) => {
    expect(parseDiskFreeMb(exitCode, stdout)).toBe(expected);
  });
});

describe('DeviceChecker', () => {
  it('builds the result from the three probes, asking df about the documents directory', async () => {
    fakeDevice.setPhysical(false);
    fakeDevice.setDocuments('/data/user/0/com.velmora/files');
    fakeDevice.setCapacity(5800, 12000);

    await expect(DeviceChecker.check()).resolves.toEqual(
      new DeviceCompatibility(false, 5800, 12000),
    );
    expect(fakeDevice.diskFreePaths).toEqual(['/data/user/0/com.velmora/files']);
  });

  it('turns unreadable memory and storage into their fallbacks', async () => {
    // The directory is looked up before df is run, so this failure must leave the df count at 0.
    fakeDevice.setDocuments(new Error('no documents directory'));

    await expect(DeviceChecker.check()).resolves.toEqual(
      new DeviceCompatibility(true, UNKNOWN_RAM_MB, 0),
    );
    expect(fakeDevice.calls.diskFree).toBe(0);
  });

  it.each([
    ['the command cannot be run', new Error('spawn df ENOENT')],
    ['the output is not text', { exitCode: 0, stdout: null as unknown as string }],
  ])('reports no free storage when %s', async (_label, result) => {
    fakeDevice.setDiskFree(result);
    await expect(DeviceChecker.getFreeStorageMb()).resolves.toBe(0);
  });

  // `Promise.all` rejects with the first failure but cannot undo calls already made, so both other
  // probes still count one call. `toBe` requires the very same error object, not a wrapped one.
  it('fails with the device information error and starts the other probes all the same', async () => {
    const failure = new Error('device information unavailable');
    fakeDevice.setPhysical(failure);
    fakeDevice.setCapacity(4096, 1000);

    await expect(DeviceChecker.check()).rejects.toBe(failure);
    expect(fakeDevice.calls.readTextFile).toBe(1);
    expect(fakeDevice.calls.diskFree).toBe(1);
  });
});
