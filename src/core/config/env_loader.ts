// Holds the table read from the configuration asset packed with the app.
import { parseEnv } from './env_parser';

export class EnvNotFoundError extends Error {
  constructor() {
    super('The configuration asset ".env" is not packed with the app');
    this.name = 'EnvNotFoundError';
  }
}

export class EmptyEnvFileError extends Error {
  constructor() {
    super('The configuration asset ".env" is empty');
    this.name = 'EmptyEnvFileError';
  }
}

export class NotInitializedError extends Error {
  constructor() {
    super();
    this.name = 'NotInitializedError';
  }
}

let table: Map<string, string> | null = null;

/** Loads the asset text (null when no asset is packed). Nothing is caught. */
export function loadEnv(assetText: string | null): void {
  table = null;
  if (assetText === null) throw new EnvNotFoundError();
  if (assetText.length === 0) throw new EmptyEnvFileError();
  table = parseEnv(assetText);
}

/** The value of a key, or undefined; fails before the asset is loaded. */
export function envValue(key: string): string | undefined {
  if (table === null) throw new NotInitializedError();
  return table.get(key);
}

/** Forgets the loaded table (tests). */
export function resetEnvForTests(): void {
  table = null;
}
