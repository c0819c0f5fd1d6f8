/**
 * @jest-environment node
 */
// The rules in eslint.config.js that keep per-account resets in the controller mechanism,
// values outside the store behind one adapter, icons behind AppIcon and secrets out of the
// logger, shown failing on deliberate violations.
import { lintProbe } from './lint_probe';

/**
 * Lints short texts at chosen paths, because the same text is refused in one folder and allowed in
 * another. ruleErrors keeps the messages of a single rule; an empty list means allowed. Most
 * refusals expect a list of one message naming the replacement to use, which shows that the
 * intended restriction fired and no other of that rule. The four groups cover resets, outside
 * values, icons and logging, each with cases on both sides of the line.
 */
async function ruleErrors(file: string, source: string, rule: string): Promise<string[]> {
  // A shorthand property names its identifier twice (key and value): one message per text.
  const messages = (await lintProbe(file, source)).filter((message) => message.ruleId === rule);
  // Only equal texts collapse. Two different restrictions of one rule still give two entries and
  // fail an expectation of one.
  return [...new Set(messages.map((message) => message.message))];
}

/**
 * The path fits a file three folders below src, such as a feature's view_model. Cases elsewhere
 * replace the `../../../core` part: `./core` from src itself, `..` from a folder of core.
 */
const resetByHand = [
  "import { onAccountChange } from '../../../core/state/account_scope';",
  'onAccountChange(() => undefined);',
].join('\n');

describe('per-account resets', () => {
  it.each([
    ['a feature', 'src/features/profile/view_model/probe.ts', resetByHand],
    ['the app root', 'src/probe.ts', resetByHand.replace('../../../core', './core')],
  ])('refuses a hand-registered reset in %s', async (_label, file, source) => {
    expect(await ruleErrors(file, source, 'no-restricted-imports')).toEqual([
      expect.stringContaining('perAccount'),
    ]);
  });

  // accountGuard comes from the same module as onAccountChange, so this case shows that the import
  // is restricted by name and not by module.
  it.each([
    [
      'the mechanism in core',
      'src/core/view_model/probe.ts',
      resetByHand.replace('../../../core', '..'),
    ],
    [
      'the account guard in a feature',
      'src/features/profile/view_model/probe.ts',
      "import { accountGuard } from '../../../core/state/account_scope';\nexport { accountGuard };",
    ],
  ])('allows %s', async (_label, file, source) => {
    expect(await ruleErrors(file, source, 'no-restricted-imports')).toEqual([]);
  });
});

const externalSourceFile = 'src/core/state/external_source.ts';

describe('values outside the store', () => {
  // The re-export keeps the import in use. Other cases reuse this text and change only the path.
  const direct = "import { useSyncExternalStore } from 'react';\nexport { useSyncExternalStore };";
  it.each([
    ['a feature', 'src/features/jobs/view/probe.tsx'],
    ['core outside the adapter', 'src/core/platform/probe.ts'],
  ])('refuses useSyncExternalStore in %s', async (_label, file) => {
    expect(await ruleErrors(file, direct, 'no-restricted-imports')).toEqual([
      expect.stringContaining('useExternalSource'),
    ]);
  });

  // Two rules share the work. Importing the hook by name, here from the shim packages, is caught
  // as an import. Importing React whole is not refused as such, so there the read of the property
  // is what has to be caught, including by destructuring and under another local name such as R.
  it.each([
    [
      'the shim package',
      'no-restricted-imports',
      "import { useSyncExternalStore } from 'use-sync-external-store/shim';\nexport { useSyncExternalStore };",
    ],
    [
      'the shim with a selector',
      'no-restricted-imports',
      "import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/shim/with-selector';\nexport { useSyncExternalStoreWithSelector };",
    ],
    [
      "React's default import",
      'no-restricted-properties',
      "import React from 'react';\nexport const read = React.useSyncExternalStore;",
    ],
    [
      'a namespace import',
      'no-restricted-properties',
      "import * as R from 'react';\nexport const read = R.useSyncExternalStore;",
    ],
    [
      'a destructured default import',
      'no-restricted-properties',
      "import React from 'react';\nexport const { useSyncExternalStore } = React;",
    ],
  ])('refuses the hook through %s', async (_label, rule, source) => {
    expect(await ruleErrors('src/features/jobs/view/probe.tsx', source, rule)).toEqual([
      expect.stringContaining('useExternalSource'),
    ]);
  });

  // The adapter has to be exempt from the property rule as well; the table below covers its
  // exemption from the import rule.
  it("allows React's default import in the adapter", async () => {
    const source = "import React from 'react';\nexport const read = React.useSyncExternalStore;";
    expect(await ruleErrors(externalSourceFile, source, 'no-restricted-properties')).toEqual([]);
  });

  // The useState case shows that the restriction hits one name of the react module and leaves its
  // other exports free.
  it.each([
    ['it in the adapter itself', 'src/core/state/external_source.ts', direct],
    [
      "React's other hooks in a feature",
      'src/features/jobs/view/probe.tsx',
      "import { useState } from 'react';\nexport { useState };",
    ],
  ])('allows %s', async (_label, file, source) => {
    expect(await ruleErrors(file, source, 'no-restricted-imports')).toEqual([]);
  });
});

describe('icons through AppIcon', () => {
  const direct =
    "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';\n" +
    'export { MaterialCommunityIcons };';
  // Covers a deep import of one icon set and a named import from the package root, since a
  // restriction on one path alone would let the other through.
  it.each([
    ['a feature', 'src/features/jobs/view/probe.tsx', direct],
    ['a core widget', 'src/core/widgets/probe.tsx', direct],
    [
      'the package root, in a feature',
      'src/features/chat/view/probe.tsx',
      "import { Ionicons } from '@expo/vector-icons';\nexport { Ionicons };",
    ],
  ])('refuses the icon package in %s', async (_label, file, source) => {
    expect(await ruleErrors(file, source, 'no-restricted-imports')).toEqual([
      expect.stringContaining('AppIcon'),
    ]);
  });

  // The same text as in the refusals, so only the path decides.
  it.each([
    ['AppIcon itself', 'src/core/widgets/app_icon.tsx'],
    ['the web route table, which loads the font', 'src/app_routes.web.tsx'],
    ['a screen test', 'src/features/jobs/view/probe.test.tsx'],
  ])('allows it in %s', async (_label, file) => {
    expect(await ruleErrors(file, direct, 'no-restricted-imports')).toEqual([]);
  });

  // When several ESLint config entries set one rule for a file, the last one's options replace the
  // earlier ones and are not merged. An exemption for icons must therefore repeat the other
  // restrictions. The text holds both imports, and the single expected message is the one about
  // the hook.
  it('keeps the other restrictions where it allows the package', async () => {
    const both = `${direct}\nimport { useSyncExternalStore } from 'react';\nexport { useSyncExternalStore };`;
    expect(
      await ruleErrors('src/core/widgets/app_icon.tsx', both, 'no-restricted-imports'),
    ).toEqual([expect.stringContaining('useExternalSource')]);
  });
});

/**
 * Declares every name that the calls below use, so each case is a single added line. The texts are
 * linted and never run, so the values play no part; what counts is the names and the shape of the
 * call.
 */
const withLoggers = [
  "import { AppLogger } from '../../../core/logging/app_logger';",
  "const log = AppLogger.tag('Probe');",
  'const holder = { logger: log };',
  "const session = { token: 't', userId: 1 };",
  "const token = 't';",
  "const bearerToken = 't';",
  "const AppEnvironment = { payloadEncryptionKey: 'k', googleMapsApiKey: 'm' };",
  "const password = 'p';",
  'const payloadKey = new Uint8Array(32);',
].join('\n');

describe('secrets kept out of the logger', () => {
  // The cases vary the logger (tagged, root, held in a field, console) as well as the way the
  // secret gets in: as an argument, in a template, in an object, or through a whole session.
  it.each([
    ['the token as a field, in a text', 'log.info(`sent ${session.token}`);'],
    ['a password to the root logger', "AppLogger.error('sign-in failed', password);"],
    ['the payload key to a tagged logger', "AppLogger.tag('X').debug(String(payloadKey));"],
    ['the payload key in an object', "log.warning('sealing', { payloadKey });"],
    ['the token to a logger kept in a field', "holder.logger.fatal('lost', session.token);"],
    ['the token to the console', 'console.log(token);'],
    ['a password to the console', 'console.error(password);'],
    ['a bearer token', "log.debug('request', { bearerToken });"],
    ['the payload key of the settings', 'console.info(AppEnvironment.payloadEncryptionKey);'],
    ['the maps key of the settings', 'log.info(`key ${AppEnvironment.googleMapsApiKey}`);'],
    ['a whole session as JSON', 'log.info(JSON.stringify(session));'],
    ['a whole session to the console', 'console.warn(session);'],
    ['a whole session in an object', "log.error('lost', { current: session });"],
    ['a whole session in a text', 'log.info(`now ${session}`);'],
  ])('refuses %s', async (_label, call) => {
    const source = `${withLoggers}\n${call}`;
    // One call may be reported more than once with the same text; ruleErrors folds those into one,
    // so a single entry is expected throughout.
    expect(
      await ruleErrors('src/features/auth/view_model/probe.ts', source, 'no-restricted-syntax'),
    ).toEqual(['never log a token, a password, the payload or maps key, or a whole session.']);
  });

  // Near misses: the word inside a plain string, a harmless field of the session, the length of a
  // secret, and a secret handed to a call that does not log.
  it.each([
    ['a text that only says "token"', "log.info('token refreshed');"],
    ['another field of the session', 'log.info(`user ${session.userId}`);'],
    ['a secret passed to something else', 'String(session.token);'],
    ["a secret's length", 'console.log(`key of ${token.length} chars`);'],
    ['a text that only says "session"', "console.log('session restored');"],
  ])('allows %s', async (_label, call) => {
    const source = `${withLoggers}\n${call}`;
    expect(
      await ruleErrors('src/features/auth/view_model/probe.ts', source, 'no-restricted-syntax'),
    ).toEqual([]);
  });
});
