// The Android permissions the app declares, and the check of a generated manifest against them.

/** What the app uses, and why; nothing else may reach the manifest. */
export const appPermissions: readonly string[] = [
  // The backend, the chat socket, place search and map tiles.
  'android.permission.INTERNET',
  // The worker's feed by distance and the location picker.
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // Filling an address's recipient from a contact; the app never writes contacts.
  'android.permission.READ_CONTACTS',
  // The photo gallery on Android 12 and older; newer versions use the system's photo picker.
  'android.permission.READ_EXTERNAL_STORAGE',
];

export interface PermissionReport {
  /** Requested by the manifest but not among the app's permissions. */
  unexpected: string[];
  /** Among the app's permissions but not requested. */
  missing: string[];
}

const permissionElement = /<uses-permission(?:-sdk-23)?\b([^>]*)>/g;

function attribute(attributes: string, name: string): string | undefined {
  const found = new RegExp(`\\b${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`).exec(attributes);
  return found ? (found[1] ?? found[2]) : undefined;
}

/**
 * The permissions a manifest requests, in the order written. An entry marked
 * `tools:node="remove"` takes the permission away, from this manifest and from every library's.
 */
export function requestedPermissions(manifest: string): string[] {
  const withoutComments = manifest.replace(/<!--[\s\S]*?-->/g, '');
  const requested: string[] = [];
  const removed = new Set<string>();
  for (const [, attributes] of withoutComments.matchAll(permissionElement)) {
    const name = attribute(attributes, 'android:name');
    if (name === undefined) continue;
    if (attribute(attributes, 'tools:node') === 'remove') removed.add(name);
    else if (!requested.includes(name)) requested.push(name);
  }
  return requested.filter((name) => !removed.has(name));
}

export function checkPermissions(
  manifest: string,
  allowed: readonly string[] = appPermissions,
): PermissionReport {
  const requested = requestedPermissions(manifest);
  return {
    unexpected: requested.filter((name) => !allowed.includes(name)),
    missing: allowed.filter((name) => !requested.includes(name)),
  };
}
