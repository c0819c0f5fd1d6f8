/*
 * Checks how permissions are read out of a manifest's text and how they compare with the app's own
 * list. Small builders assemble each manifest as a string, so no native project has to be
 * generated. The first table covers parsing by itself; the later tests feed whole manifests to
 * `checkPermissions`, starting from a set of entries that should pass and adding or dropping some.
 */
import { checkPermissions, requestedPermissions } from './android_manifest';

/**
 * Wraps the given lines in a root element with both namespaces and an application element, whose
 * own `android:name` must not be taken for a permission.
 */
const manifest = (...lines: string[]) =>
  [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android"',
    '    xmlns:tools="http://schemas.android.com/tools">',
    ...lines,
    '  <application android:name=".MainApplication"/>',
    '</manifest>',
  ].join('\n');

/**
 * `extra` goes in right after the name's closing quote, so it has to start with a space.
 */
const uses = (name: string, extra = '') =>
  `  <uses-permission android:name="android.permission.${name}"${extra}/>`;

/**
 * Written out by hand rather than built from `appPermissions`, so a change to that list without
 * one here makes these tests fail.
 */
const ours = [
  uses('ACCESS_COARSE_LOCATION'),
  uses('ACCESS_FINE_LOCATION'),
  uses('INTERNET'),
  uses('READ_CONTACTS'),
  uses(
    'READ_EXTERNAL_STORAGE',
    ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"',
  ),
];

describe('requestedPermissions', () => {
  it.each<[string, string, string[]]>([
    [
      'plain entries are read in order, once each',
      manifest(uses('INTERNET'), uses('VIBRATE'), uses('INTERNET')),
      ['android.permission.INTERNET', 'android.permission.VIBRATE'],
    ],
    [
      'an entry that removes a permission takes it away',
      manifest(
        uses('RECORD_AUDIO'),
        uses('RECORD_AUDIO', ' tools:node="remove"'),
        uses('INTERNET'),
      ),
      ['android.permission.INTERNET'],
    ],
    ['a removal alone asks for nothing', manifest(uses('CAMERA', ' tools:node="remove"')), []],
    [
      'the API-23 form, single quotes and attributes over several lines are read',
      manifest(
        "  <uses-permission-sdk-23 android:name='android.permission.CAMERA' />",
        '  <uses-permission\n      android:maxSdkVersion="28"\n      android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>',
      ),
      ['android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ],
    [
      'a commented-out entry asks for nothing',
      manifest(`  <!--${uses('SYSTEM_ALERT_WINDOW')} -->`),
      [],
    ],
  ])('%s', (_case, xml, expected) => {
    expect(requestedPermissions(xml)).toEqual(expected);
  });
});

describe('checkPermissions', () => {
  it('passes the app’s own permissions with everything else removed', () => {
    const xml = manifest(
      ...ours,
      uses('RECORD_AUDIO', ' tools:node="remove"'),
      uses('WRITE_CONTACTS', ' tools:node="remove"'),
      uses('SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
    );
    expect(checkPermissions(xml)).toEqual({ unexpected: [], missing: [] });
  });

  it.each<[string, string[], Partial<ReturnType<typeof checkPermissions>>]>([
    [
      'a permission the app never uses',
      [...ours, uses('RECORD_AUDIO')],
      {
        unexpected: ['android.permission.RECORD_AUDIO'],
        missing: [],
      },
    ],
    [
      'writing contacts beside reading them',
      [...ours, uses('WRITE_CONTACTS')],
      {
        unexpected: ['android.permission.WRITE_CONTACTS'],
      },
    ],
    [
      'a permission the app needs is gone',
      ours.filter((line) => !line.includes('INTERNET')),
      {
        unexpected: [],
        missing: ['android.permission.INTERNET'],
      },
    ],
  ])('fails on %s', (_case, lines, expected) => {
    // `toMatchObject` compares just the keys a row gives: the WRITE_CONTACTS row leaves out
    // `missing`, so that part is not checked there.
    expect(checkPermissions(manifest(...lines))).toMatchObject(expected);
  });
});
