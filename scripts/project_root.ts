import path from 'node:path';

/** The checkout's root, where the scripts run their commands. */
export const root = path.resolve(__dirname, '..');
