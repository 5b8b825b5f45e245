// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Created without options, so it loads the project's own ESLint configuration and the tests
 * exercise the real rules.
 */
const eslint = new ESLint();

async function restrictedImports(filePath: string, source: string): Promise<string[]> {
  // The probe file need not exist: its path only decides which parts of the configuration apply.
  // One text gives one result.
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath });
  return result!.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the layering lint rules', () => {
  it.each<[string, string, string]>([
    ['src/payments/probe.ts', '../accounts/home/HomeView', 'root modules'],
    ['src/payments/composer/probe.ts', '../../signin/forms/LoginView', 'root modules'],
    ['src/app/navigation/probe.ts', '../../accounts/linking/AddSubscrScreen', 'root modules'],
    ['src/ui/probe.ts', '../accounts/subscrTypes', 'imports no feature'],
    ['src/ui/date/probe.ts', '../../signin/loginActions', 'imports no feature'],
    ['src/platform/alert/probe.ts', '../../app/theme', 'nothing above it'],
    ['src/platform/probe.ts', '../ui/theme', 'nothing above it'],
    ['src/accounts/probe.ts', '../../server/fixtures/users', 'sandbox server'],
  ])('refuses %s importing %s', async (filePath, source, reason) => {
    const messages = await restrictedImports(filePath, source);
    // Exactly one message is required, so a second restriction matching the same import fails the
    // case too.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(reason);
  });

  // The counterpart to the refusals: payments may import accounts/subscrTypes though not
  // accounts/home/HomeView, and folders within accounts may import each other.
  it.each<[string, string]>([
    ['src/payments/probe.ts', '../accounts/subscrTypes'],
    ['src/accounts/home/probe.ts', '../linking/addSubscrKinds'],
    ['src/accounts/home/probe.ts', '../../accounts/list/SubscrPanel'],
    ['src/app/navigation/probe.ts', '../../accounts/routes'],
    ['src/ui/probe.ts', '../platform/registry'],
    ['src/platform/alert/probe.ts', '../modalLayers'],
  ])('lets %s import %s', async (filePath, source) => {
    expect(await restrictedImports(filePath, source)).toEqual([]);
  });
});
