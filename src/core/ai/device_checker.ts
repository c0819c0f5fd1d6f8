// Whether the phone can hold and run an on-device text model: real hardware, total memory and
// the free space of the app's documents directory.
import * as DevicePlatform from '../platform/device_platform';

/** The result of one device check. */
export class DeviceCompatibility {
  constructor(
    /** The app runs on real hardware, not on an emulator. */
    readonly isPhysicalDevice: boolean,
    /** Total memory in MB; `UNKNOWN_RAM_MB` when it could not be read. */
    readonly availableRamMb: number,
    /** Free space of the documents directory in MB; 0 when it could not be read. */
    readonly freeStorageMb: number,
  ) {}
}

/** The memory figure of a device whose memory could not be read: it counts as plenty. */
export const UNKNOWN_RAM_MB = 99999;

const MEMINFO_PATH = '/proc/meminfo';
const MEM_TOTAL_PATTERN = /MemTotal:\s+(\d+)\s+kB/;
const WHOLE_NUMBER_PATTERN = /^[+-]?\d+$/;

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return value < 0 ? -rounded : rounded;
}

/** Total memory in MB from the text of "/proc/meminfo", or `UNKNOWN_RAM_MB`. */
export function parseMemTotalMb(meminfo: string): number {
  const match = MEM_TOTAL_PATTERN.exec(meminfo);
  if (!match) return UNKNOWN_RAM_MB;
  const kilobytes = Number(match[1]);
  if (!Number.isSafeInteger(kilobytes)) return UNKNOWN_RAM_MB;
  return roundHalfAwayFromZero(kilobytes / 1024);
}

/** Free MB from a run of `df <dir>`: the fourth column of its second line, or 0. */
export function parseDiskFreeMb(exitCode: number, stdout: string): number {
  if (exitCode !== 0) return 0;
  const lines = stdout.trim().split('\n');
  if (lines.length < 2) return 0;
  const fields = lines[1].split(/\s+/);
  if (fields.length < 4) return 0;
  const field = fields[3];
  if (!WHOLE_NUMBER_PATTERN.test(field)) return 0;
  const blocks = Number(field);
  if (!Number.isSafeInteger(blocks)) return 0;
  return roundHalfAwayFromZero(blocks / 1024);
}

export class DeviceChecker {
  private constructor() {}

  /** Runs the three probes at once; fails only when the device information cannot be read. */
  static async check(): Promise<DeviceCompatibility> {
    const [physical, ramMb, storageMb] = await Promise.all([
      DeviceChecker.isPhysicalDevice(),
      DeviceChecker.getAvailableRamMb(),
      DeviceChecker.getFreeStorageMb(),
    ]);
    return new DeviceCompatibility(physical, ramMb, storageMb);
  }

  static isPhysicalDevice(): Promise<boolean> {
    return DevicePlatform.isPhysicalDevice();
  }

  /** The device's total memory (not what is free right now); never fails. */
  static async getAvailableRamMb(): Promise<number> {
    try {
      return parseMemTotalMb(await DevicePlatform.readTextFile(MEMINFO_PATH));
    } catch {
      return UNKNOWN_RAM_MB;
    }
  }

  /** Free space of the documents directory; never fails. */
  static async getFreeStorageMb(): Promise<number> {
    try {
      const directory = await DevicePlatform.documentsDirectory();
      const result = await DevicePlatform.runDiskFree(directory);
      if (typeof result.stdout !== 'string') return 0;
      return parseDiskFreeMb(result.exitCode, result.stdout);
    } catch {
      return 0;
    }
  }
}
