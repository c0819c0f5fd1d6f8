/*
 * Runs the Android device layer against mocks of expo-device and expo-file-system, and passes its
 * texts through the device checker's own parsers, so a mismatch between the two shows here. Tests
 * set mockDisk before calling the layer, and mockFileUris collects the URI of each file opened.
 */
import { parseDiskFreeMb, parseMemTotalMb } from '../ai/device_checker';
import { documentsDirectory, isPhysicalDevice, readTextFile, runDiskFree } from './device_platform';

const mockDisk = { available: 0, total: 0, documentUri: '' };
const mockFileUris: string[] = [];

// Jest lifts these mocks above the imports, and a factory may refer to outer variables only when
// their names begin with "mock".
jest.mock('expo-device', () => ({ isDevice: false }));
jest.mock('expo-file-system', () => ({
  File: class {
    constructor(mockUri: string) {
      mockFileUris.push(mockUri);
    }
    async text(): Promise<string> {
      return 'MemTotal:        8000000 kB\n';
    }
  },
  Paths: {
    // Getters read mockDisk at each access, so figures set later by a test are seen; plain values
    // would be fixed when the factory ran.
    get document() {
      return { uri: mockDisk.documentUri };
    },
    get availableDiskSpace() {
      return mockDisk.available;
    },
    get totalDiskSpace() {
      return mockDisk.total;
    },
  },
}));

describe('the Android device layer', () => {
  it('reads the hardware flag and device files by their absolute path', async () => {
    await expect(isPhysicalDevice()).resolves.toBe(false);
    // 8000000 / 1024 is 7812.5, so the expected 7813 also pins down that the half is rounded up.
    expect(parseMemTotalMb(await readTextFile('/proc/meminfo'))).toBe(7813);
    expect(mockFileUris).toEqual(['file:///proc/meminfo']);
  });

  it('gives the documents directory as a plain path', async () => {
    // Covers both conversions at once: %20 is decoded to a space and the trailing slash is cut.
    mockDisk.documentUri = 'file:///data/user/0/com.velmora/files/My%20Docs/';
    await expect(documentsDirectory()).resolves.toBe('/data/user/0/com.velmora/files/My Docs');
  });

  it("reports the app storage's free space in the form df writes", async () => {
    mockDisk.available = 3 * 1024 ** 3;
    mockDisk.total = 64 * 1024 ** 3;
    const result = await runDiskFree('/data/user/0/com.velmora/files');
    expect(parseDiskFreeMb(result.exitCode, result.stdout)).toBe(3072);
  });

  it('fails the report when the file system gives no figure', async () => {
    // The total still holds a usable figure from the test before or its start value, so the
    // missing free space alone must fail the report.
    mockDisk.available = Number.NaN;
    const result = await runDiskFree('/data');
    expect(result.exitCode).not.toBe(0);
  });
});
