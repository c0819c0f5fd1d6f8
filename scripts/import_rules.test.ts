/**
 * @jest-environment node
 */
// The import-direction rules in eslint.config.js, shown failing on deliberate violations.
import { lintProbe } from './lint_probe';

async function importErrors(file: string, source: string): Promise<string[]> {
  return (await lintProbe(file, source))
    .filter((message) => message.ruleId?.startsWith('import/no-'))
    .map((message) => message.ruleId!);
}

describe('import direction', () => {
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
      'a cycle between two modules',
      'src/core/session/auth_state.ts',
      "export { authControllerProvider } from './auth_controller';",
      'import/no-cycle',
    ],
  ])('rejects %s', async (_label, file, source, rule) => {
    expect(await importErrors(file, source)).toContain(rule);
  });

  it.each([
    [
      'a feature importing core',
      'src/features/chat/view/probe.ts',
      "export { authControllerProvider } from '../../../core/session/auth_controller';",
    ],
    [
      'a test reaching the stand-in backend',
      'src/core/network/probe.test.ts',
      "export { startBackend } from '../../../e2e/backend/server';",
    ],
  ])('allows %s', async (_label, file, source) => {
    expect(await importErrors(file, source)).toEqual([]);
  });
});
