// Device information in the browser: the page runs on real hardware, has no device files to
// read, and keeps its data in the origin's storage, whose free space stands for the documents
// directory.
import { formatDiskFreeReport, type CommandResult } from './device_platform_types';

export { formatDiskFreeReport, type CommandResult } from './device_platform_types';

/** The origin's storage has no path; this label names it in the free-space report. */
const ORIGIN_STORAGE = '/origin';

export async function isPhysicalDevice(): Promise<boolean> {
  return true;
}

export async function readTextFile(path: string): Promise<string> {
  throw new Error(`No device files in the browser: ${path}`);
}

export async function documentsDirectory(): Promise<string> {
  return ORIGIN_STORAGE;
}

export async function runDiskFree(path: string): Promise<CommandResult> {
  const storage = (globalThis as { navigator?: { storage?: StorageManager } }).navigator?.storage;
  if (typeof storage?.estimate !== 'function') return { exitCode: 1, stdout: '' };
  const { quota, usage } = await storage.estimate();
  if (quota === undefined) return { exitCode: 1, stdout: '' };
  const available = Math.max(0, quota - (usage ?? 0));
  return { exitCode: 0, stdout: formatDiskFreeReport(path, quota, available) };
}
