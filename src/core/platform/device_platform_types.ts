// Shared by the device, web and test forms of the device-information layer.

/** What a finished command reports: its exit code and its standard output. */
export interface CommandResult {
  readonly exitCode: number;
  readonly stdout: string;
}

/**
 * Writes free-space figures in the POSIX form of `df` (1-kilobyte blocks), for platforms that
 * learn them from the file system instead of from the command itself.
 */
export function formatDiskFreeReport(
  path: string,
  totalBytes: number,
  availableBytes: number,
): string {
  const totalBlocks = Math.max(0, Math.floor(totalBytes / 1024));
  const availableBlocks = Math.max(0, Math.floor(availableBytes / 1024));
  const usedBlocks = Math.max(0, totalBlocks - availableBlocks);
  const usePercent = totalBlocks > 0 ? Math.ceil((usedBlocks / totalBlocks) * 100) : 0;
  return (
    'Filesystem     1K-blocks      Used Available Use% Mounted on\n' +
    `${path} ${totalBlocks} ${usedBlocks} ${availableBlocks} ${usePercent}% ${path}\n`
  );
}
