// The app's only persistent store: the session record in secure storage, display state in the
// preferences store. Stateless: every operation asks the platform for its store again.
import {
  obtainSecureStore,
  SECURE_VALUE_LIMIT_BYTES,
  type SecureStore,
} from '../platform/secure_store';
import { obtainPreferencesStore, type PreferencesStore } from './preferences_store';

export const StorageKeys = {
  authSession: 'auth.session.v1',
  workerTabIndex: 'ui.worker_tab_index.v1',
  providerTabIndex: 'ui.provider_tab_index.v1',
  adminTabIndex: 'ui.admin_tab_index.v1',
  workerSkills: 'ui.worker_skills.v1',
  themeMode: 'ui.theme_mode.v1',
  accentColor: 'ui.accent_color.v1',
  customColor: 'ui.custom_color.v1',
  locale: 'ui.locale.v1',
} as const;

/** The session record: an object with text keys and JSON values. */
export type SessionRecord = Record<string, unknown>;

/** Where `LocalStorage` obtains its stores; each step rejects when its store cannot be had. */
export interface LocalStorageStores {
  preferences?: () => Promise<PreferencesStore>;
  secure?: () => Promise<SecureStore>;
}

/** A stored value whose type is not the one the read expects. */
export class StoredValueTypeError extends Error {
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`The value stored under ${key} is not ${expected}`);
    this.name = 'StoredValueTypeError';
  }
}

type ValueType = 'int' | 'string' | 'stringList';

const typeNames: Record<ValueType, string> = {
  int: 'a whole number',
  string: 'a text',
  stringList: 'a list of texts',
};

// Each preference is kept as the JSON text of its value, so its type survives a restart.
function decodeTyped(key: string, raw: string, type: 'int'): number;
function decodeTyped(key: string, raw: string, type: 'string'): string;
function decodeTyped(key: string, raw: string, type: 'stringList'): string[];
function decodeTyped(key: string, raw: string, type: ValueType): unknown {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new StoredValueTypeError(key, typeNames[type]);
  }
  const fits =
    (type === 'int' && typeof value === 'number' && Number.isSafeInteger(value)) ||
    (type === 'string' && typeof value === 'string') ||
    (type === 'stringList' &&
      Array.isArray(value) &&
      value.every((entry) => typeof entry === 'string'));
  if (!fits) throw new StoredValueTypeError(key, typeNames[type]);
  return value;
}

// A session record larger than one secure value is kept in parts: the record's key then holds
// a header naming the parts. The parts of each save get a fresh id and the header is written
// last, so an interrupted save leaves the previous record whole.
const partsHeader = /^~parts\/([0-9a-z]+)\/([0-9]+)$/;
const maxParts = 256;

function partKey(id: string, index: number): string {
  return `${StorageKeys.authSession}.part.${id}.${index}`;
}

function parseHeader(raw: string): { id: string; count: number } | undefined {
  const match = partsHeader.exec(raw);
  if (!match) return undefined;
  return { id: match[1], count: Number(match[2]) };
}

let partsCounter = 0;

function freshPartsId(): string {
  partsCounter += 1;
  return (
    Date.now().toString(36) +
    partsCounter.toString(36) +
    Math.floor(Math.random() * 36 ** 4).toString(36)
  );
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits a text into pieces of at most `limit` UTF-8 bytes, never inside a character. */
export function splitUtf8(text: string, limit: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const character of text) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (bytes + size > limit && piece !== '') {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += character;
    bytes += size;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

function isRecord(value: unknown): value is SessionRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Decoded = { kind: 'record'; record: SessionRecord } | { kind: 'other' } | { kind: 'broken' };

function decodeSession(text: string): Decoded {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'broken' };
  }
  return isRecord(value) ? { kind: 'record', record: value } : { kind: 'other' };
}

export class LocalStorage {
  private readonly obtainPreferences: () => Promise<PreferencesStore>;
  private readonly obtainSecure: () => Promise<SecureStore>;

  constructor(stores: LocalStorageStores = {}) {
    this.obtainPreferences = stores.preferences ?? obtainPreferencesStore;
    this.obtainSecure = stores.secure ?? obtainSecureStore;
  }

  // --- Session record -------------------------------------------------------------------

  async saveAuthSession(record: SessionRecord): Promise<void> {
    const text = JSON.stringify(record);
    const secure = await this.secure();
    if (!secure) return;
    await this.writeSession(secure, text);
  }

  async readAuthSession(): Promise<SessionRecord | undefined> {
    const secure = await this.secure();
    if (!secure) return undefined;
    const raw = await secure.getItem(StorageKeys.authSession);
    if (raw === null) return this.moveSessionFromPreferences(secure);
    if (raw === '') return undefined;

    let text = raw;
    const header = parseHeader(raw);
    if (header) {
      const joined = await this.readParts(secure, header);
      if (joined === undefined) {
        await this.deleteSession(secure, raw);
        return undefined;
      }
      text = joined;
    }
    const decoded = decodeSession(text);
    if (decoded.kind === 'broken') {
      await this.deleteSession(secure, raw);
      return undefined;
    }
    return decoded.kind === 'record' ? decoded.record : undefined;
  }

  async clearAuthSession(): Promise<void> {
    const secure = await this.secure();
    if (secure) {
      const raw = await secure.getItem(StorageKeys.authSession);
      if (raw !== null) await this.deleteSession(secure, raw);
    }
    const prefs = await this.prefs();
    if (prefs) await prefs.removeItem(StorageKeys.authSession);
  }

  // --- Remembered tabs --------------------------------------------------------------------

  saveWorkerTabIndex(index: number): Promise<void> {
    return this.saveInt(StorageKeys.workerTabIndex, index);
  }

  readWorkerTabIndex(): Promise<number | undefined> {
    return this.readInt(StorageKeys.workerTabIndex);
  }

  saveProviderTabIndex(index: number): Promise<void> {
    return this.saveInt(StorageKeys.providerTabIndex, index);
  }

  readProviderTabIndex(): Promise<number | undefined> {
    return this.readInt(StorageKeys.providerTabIndex);
  }

  saveAdminTabIndex(index: number): Promise<void> {
    return this.saveInt(StorageKeys.adminTabIndex, index);
  }

  readAdminTabIndex(): Promise<number | undefined> {
    return this.readInt(StorageKeys.adminTabIndex);
  }

  // --- Worker skills ----------------------------------------------------------------------

  /** Stores the skills as a list sorted code unit by code unit. */
  async saveWorkerSkills(skills: Iterable<string>): Promise<void> {
    const prefs = await this.prefs();
    if (!prefs) return;
    const sorted = [...new Set(skills)].sort();
    await prefs.setItem(StorageKeys.workerSkills, JSON.stringify(sorted));
  }

  /** The stored skills in stored order; an empty set when none are stored. */
  async readWorkerSkills(): Promise<Set<string>> {
    const prefs = await this.prefs();
    if (!prefs) return new Set();
    const raw = await prefs.getItem(StorageKeys.workerSkills);
    if (raw === null) return new Set();
    return new Set(decodeTyped(StorageKeys.workerSkills, raw, 'stringList'));
  }

  // --- Theme and general texts --------------------------------------------------------------

  saveThemeMode(mode: string): Promise<void> {
    return this.saveString(StorageKeys.themeMode, mode);
  }

  readThemeMode(): Promise<string | undefined> {
    return this.readString(StorageKeys.themeMode);
  }

  async saveString(key: string, value: string): Promise<void> {
    const prefs = await this.prefs();
    if (!prefs) return;
    await prefs.setItem(key, JSON.stringify(value));
  }

  async readString(key: string): Promise<string | undefined> {
    const prefs = await this.prefs();
    if (!prefs) return undefined;
    const raw = await prefs.getItem(key);
    return raw === null ? undefined : decodeTyped(key, raw, 'string');
  }

  // --- Private steps ----------------------------------------------------------------------

  private async prefs(): Promise<PreferencesStore | undefined> {
    try {
      return await this.obtainPreferences();
    } catch {
      return undefined;
    }
  }

  private async secure(): Promise<SecureStore | undefined> {
    try {
      return await this.obtainSecure();
    } catch {
      return undefined;
    }
  }

  private async saveInt(key: string, value: number): Promise<void> {
    const prefs = await this.prefs();
    if (!prefs) return;
    if (!Number.isSafeInteger(value)) {
      throw new TypeError(`Only whole numbers can be stored under ${key}`);
    }
    await prefs.setItem(key, JSON.stringify(value));
  }

  private async readInt(key: string): Promise<number | undefined> {
    const prefs = await this.prefs();
    if (!prefs) return undefined;
    const raw = await prefs.getItem(key);
    return raw === null ? undefined : decodeTyped(key, raw, 'int');
  }

  private async writeSession(secure: SecureStore, text: string): Promise<void> {
    const previous = await secure.getItem(StorageKeys.authSession);
    const pieces = splitUtf8(text, SECURE_VALUE_LIMIT_BYTES);
    if (pieces.length === 1) {
      await secure.setItem(StorageKeys.authSession, text);
    } else {
      if (pieces.length > maxParts) {
        throw new Error('The session record is too large to store');
      }
      const id = freshPartsId();
      for (let index = 0; index < pieces.length; index += 1) {
        await secure.setItem(partKey(id, index), pieces[index]);
      }
      await secure.setItem(StorageKeys.authSession, `~parts/${id}/${pieces.length}`);
    }
    const old = previous === null ? undefined : parseHeader(previous);
    if (old) await this.deleteParts(secure, old);
  }

  private async readParts(
    secure: SecureStore,
    header: { id: string; count: number },
  ): Promise<string | undefined> {
    if (header.count < 1 || header.count > maxParts) return undefined;
    let text = '';
    for (let index = 0; index < header.count; index += 1) {
      const piece = await secure.getItem(partKey(header.id, index));
      if (piece === null) return undefined;
      text += piece;
    }
    return text;
  }

  private async deleteParts(secure: SecureStore, header: { id: string; count: number }) {
    const count = Math.min(header.count, maxParts);
    for (let index = 0; index < count; index += 1) {
      await secure.deleteItem(partKey(header.id, index));
    }
  }

  /** Removes the record's key and, when it held a header, the parts it names. */
  private async deleteSession(secure: SecureStore, raw: string): Promise<void> {
    await secure.deleteItem(StorageKeys.authSession);
    const header = parseHeader(raw);
    if (header) await this.deleteParts(secure, header);
  }

  /** An earlier release kept the record in the preferences store; it moves to secure storage. */
  private async moveSessionFromPreferences(
    secure: SecureStore,
  ): Promise<SessionRecord | undefined> {
    const prefs = await this.prefs();
    if (!prefs) return undefined;
    const raw = await prefs.getItem(StorageKeys.authSession);
    if (raw === null) return undefined;
    // Kept as a text preference, or as the bare JSON text when written by other means.
    let text: string;
    try {
      text = decodeTyped(StorageKeys.authSession, raw, 'string');
    } catch {
      text = raw;
    }
    const decoded = text === '' ? undefined : decodeSession(text);
    if (decoded?.kind === 'record') await this.writeSession(secure, text);
    await prefs.removeItem(StorageKeys.authSession);
    return decoded?.kind === 'record' ? decoded.record : undefined;
  }
}
