// Device information and the device's files on Android: the hardware flag of expo-device, files
// read through expo-file-system, and the free space of the app's storage.
import * as Device from 'expo-device';
import { File, Paths } from 'expo-file-system';

import { formatDiskFreeReport, type CommandResult } from './device_platform_types';

export { formatDiskFreeReport, type CommandResult } from './device_platform_types';

function pathOfFileUri(uri: string): string {
  const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** Whether the app runs on real hardware rather than an emulator. */
export async function isPhysicalDevice(): Promise<boolean> {
  return Device.isDevice;
}

/** The text of a file of the device, given by its absolute path. */
export function readTextFile(path: string): Promise<string> {
  return new File(`file://${path}`).text();
}

/** The absolute path of the app's documents directory. */
export async function documentsDirectory(): Promise<string> {
  const uri = Paths.document.uri;
  if (!uri) throw new Error('No documents directory');
  return pathOfFileUri(uri);
}

/**
 * `df` for the file system that holds `path`. JavaScript cannot start a process under React
 * Native, so the report is written from the figures the file system gives for the app's own
 * storage, which holds the documents directory.
 */
export async function runDiskFree(path: string): Promise<CommandResult> {
  const available = Paths.availableDiskSpace;
  const total = Paths.totalDiskSpace;
  if (!Number.isFinite(available) || !Number.isFinite(total)) {
    return { exitCode: 1, stdout: '' };
  }
  return { exitCode: 0, stdout: formatDiskFreeReport(path, total, available) };
}
