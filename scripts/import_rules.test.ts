/**
 * @jest-environment node
 */
// The import-direction rules in eslint.config.js, shown failing on deliberate violations.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { lintProbe } from './lint_probe';

/**
 * Lints one-line re-exports as if they stood at the given paths, and compares the rule ids that
 * importErrors gives back with the expected ones. The first table holds imports that must be
 * refused and the second those that must pass. The last block takes its cases from the folders on
 * disk, so a folder added to core is checked without an edit here.
 */
async function importErrors(file: string, source: string): Promise<string[]> {
  // ESLint reports a parse error with a null ruleId. The optional chain gives undefined for it and
  // the filter drops it, so the assertion in the map holds for what is left.
  return (await lintProbe(file, source))
    .filter((message) => message.ruleId?.startsWith('import/no-'))
    .map((message) => message.ruleId!);
}

describe('import direction', () => {
  // The cycle case stands at auth_state.ts and not at a probe name: a cycle exists only if the
  // imported auth_controller leads back to the path being linted.
  it.each([
    [
      'core importing a feature',
      'src/core/widgets/probe.ts',
      "export { Conversation } from '../../features/chat/model/conversation';",
      'import/no-restricted-paths',
    ],
    [
      'a model importing a view_model',
      'src/features/chat/model/probe.ts',
      "export { conversationsControllerProvider } from '../view_model/conversations_controller';",
      'import/no-restricted-paths',
    ],
    [
      'a data module importing a view',
      'src/features/jobs/data/probe.ts',
      "export { AdminShellScreen } from '../../admin/view/admin_shell_view';",
      'import/no-restricted-paths',
    ],
    [
      'app code importing the stand-in backend',
      'src/core/network/probe.ts',
      "export { startBackend } from '../../../e2e/backend/server';",
      'import/no-restricted-paths',
    ],
    [
      'the state folder importing the session',
      'src/core/state/probe.ts',
      "export { authControllerProvider } from '../session/auth_controller';",
      'import/no-restricted-paths',
    ],
    [
      'a platform module importing the network',
      'src/core/platform/probe.ts',
      "export { PlacesClient } from '../network/places_client';",
      'import/no-restricted-paths',
    ],
    [
      'the network importing the providers',
      'src/core/network/probe.ts',
      "export { chatWebSocketServiceProvider } from '../providers/core_providers';",
      'import/no-restricted-paths',
    ],
    [
      'the theme importing a core widget',
      'src/core/theme/probe.ts',
      "export { useModalDialog } from '../widgets/modal_dialog';",
      'import/no-restricted-paths',
    ],
    [
      'a core folder importing another of its own tier',
      'src/core/session/probe.ts',
      "export { themeSettingsProvider } from '../view_model/theme_view_model';",
      'import/no-restricted-paths',
    ],
    [
      'a cycle between two modules',
      'src/core/session/auth_state.ts',
      "export { authControllerProvider } from './auth_controller';",
      'import/no-cycle',
    ],
  ])('rejects %s', async (_label, file, source, rule) => {
    // Only the named rule has to be among the ids, so a probe that also trips another import rule
    // still passes.
    expect(await importErrors(file, source)).toContain(rule);
  });

  // The two test files here import what a plain module in the same folder is refused above, so the
  // pairs show that the file name alone lifts the restriction.
  it.each([
    [
      'a feature importing core',
      'src/features/chat/view/probe.ts',
      "export { authControllerProvider } from '../../../core/session/auth_controller';",
    ],
    [
      'a core folder importing a lower one',
      'src/core/session/probe.ts',
      "export { Tickets } from '../state/tickets';",
    ],
    [
      'a core test setting up from a higher folder',
      'src/core/state/probe.test.ts',
      "export { authControllerProvider } from '../session/auth_controller';",
    ],
    [
      'a test reaching the stand-in backend',
      'src/core/network/probe.test.ts',
      "export { startBackend } from '../../../e2e/backend/server';",
    ],
  ])('allows %s', async (_label, file, source) => {
    // Stricter than the check above: no rule whose id starts with `import/no-` may fire, whichever
    // it is.
    expect(await importErrors(file, source)).toEqual([]);
  });
});

describe('the order inside core', () => {
  // Read while the tests are being declared, since it.each needs its cases before any test runs.
  const coreFolders = readdirSync(path.join(__dirname, '../src/core'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  // A folder left out of the order would import anything; the top one must be refused to all.
  it.each(coreFolders.filter((folder) => folder !== 'widgets'))(
    'keeps core/%s below the widgets',
    async (folder) => {
      // The widgets folder is filtered out of the cases because this import would stay inside it.
      expect(
        await importErrors(
          `src/core/${folder}/probe.ts`,
          "export { AppIcon } from '../widgets/app_icon';",
        ),
      ).toContain('import/no-restricted-paths');
    },
  );
});
