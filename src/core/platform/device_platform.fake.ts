// In-memory stand-in for the device-information layer (tests): each probe answers from what
// the test set, or fails with the error it set, and every call is counted.
import { formatDiskFreeReport, type CommandResult } from './device_platform_types';

export { formatDiskFreeReport, type CommandResult } from './device_platform_types';

/**
 * Where a field may hold an Error, the matching probe rejects with it instead of answering.
 */
interface FakeDeviceState {
  physical: boolean | Error;
  files: Map<string, string>;
  documents: string | Error;
  diskFree: CommandResult | Error;
  diskFreePaths: string[];
  calls: { isPhysicalDevice: number; readTextFile: number; diskFree: number };
}

/**
 * Builds a new map, list and counter object on each call, so nothing a test changed survives a
 * reset.
 */
function initialState(): FakeDeviceState {
  return {
    physical: true,
    files: new Map(),
    documents: '/data/user/0/app/files',
    diskFree: { exitCode: 1, stdout: '' },
    diskFreePaths: [],
    calls: { isPhysicalDevice: 0, readTextFile: 0, diskFree: 0 },
  };
}

let state = initialState();

export async function isPhysicalDevice(): Promise<boolean> {
  // Counting comes before the failure check, so a probe that rejects is counted too.
  state.calls.isPhysicalDevice++;
  if (state.physical instanceof Error) throw state.physical;
  return state.physical;
}

export async function readTextFile(path: string): Promise<string> {
  state.calls.readTextFile++;
  const text = state.files.get(path);
  // Only undefined counts as a missing file; a file set to empty text is returned as it is.
  if (text === undefined) throw new Error(`ENOENT: ${path}`);
  return text;
}

export async function documentsDirectory(): Promise<string> {
  if (state.documents instanceof Error) throw state.documents;
  return state.documents;
}

export async function runDiskFree(path: string): Promise<CommandResult> {
  state.calls.diskFree++;
  state.diskFreePaths.push(path);
  if (state.diskFree instanceof Error) throw state.diskFree;
  return state.diskFree;
}

export const fakeDevice = {
  setPhysical(value: boolean | Error): void {
    state.physical = value;
  },
  setFile(path: string, text: string): void {
    state.files.set(path, text);
  },
  setDocuments(value: string | Error): void {
    state.documents = value;
  },
  setDiskFree(value: CommandResult | Error): void {
    state.diskFree = value;
  },
  /** A device with `ramMb` of memory and `freeMb` of free storage, read the usual way. */
  setCapacity(ramMb: number, freeMb: number): void {
    // The figure is written in kB: 4096 MB becomes 4194304 kB.
    state.files.set('/proc/meminfo', `MemTotal:       ${ramMb * 1024} kB\nMemFree: 1 kB\n`);
    // The total is the free space plus 1000 MB, so with 500 MB free the report shows 1536000
    // blocks, 1024000 used, 512000 available and 67%. The path is the documents directory at this
    // moment; a later setDocuments does not rewrite the report.
    state.diskFree = {
      exitCode: 0,
      stdout: formatDiskFreeReport(
        state.documents instanceof Error ? '/' : state.documents,
        (freeMb + 1000) * 1024 * 1024,
        freeMb * 1024 * 1024,
      ),
    };
  },
  get diskFreePaths(): readonly string[] {
    return state.diskFreePaths;
  },
  // This is the live counter object, which goes on counting as probes run. After a reset, one read
  // earlier no longer changes, so read it again.
  get calls(): Readonly<FakeDeviceState['calls']> {
    return state.calls;
  },
  reset(): void {
    state = initialState();
  },
};
