import { execFileSync } from 'child_process';
import path from 'path';

type Sample = { file: string; code: string };

// ESLint loads its flat config as an ES module, which Jest's module system cannot; a child
// Node lints the samples with the project's own configuration and answers with rule ids.
function lintSamples(samples: Sample[]): string[][] {
  const script = `
    import { ESLint } from 'eslint';
    const samples = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    const out = [];
    for (const { file, code } of samples) {
      const [result] = await eslint.lintText(code, { filePath: file });
      out.push(result.messages.filter((m) => m.ruleId === 'app/layers').map((m) => m.messageId ?? m.message));
    }
    process.stdout.write(JSON.stringify(out));
  `;
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(samples)],
    { cwd: path.resolve(__dirname, '../..'), encoding: 'utf8' },
  );
  return JSON.parse(output);
}

describe('the floors of the app, kept by lint', () => {
  const cases: [string, string, string, string[]][] = [
    [
      'core reaching up into ui',
      'app/core/offline/sample.ts',
      "import { colors } from '../../ui/theme/palette';",
      ['upward'],
    ],
    [
      'core reaching up into navigation',
      'app/core/sample.ts',
      "import { x } from '../navigation/routes';",
      ['upward'],
    ],
    [
      'ui reaching up into navigation',
      'app/ui/lists/sample.ts',
      "import { x } from '../../navigation/tabs/tabPress';",
      ['upward'],
    ],
    [
      'ui reaching up into a feature',
      'app/ui/lists/sample.ts',
      "import { x } from '../../signin/widgets/validateEmail';",
      ['upward'],
    ],
    [
      'a feature taking a navigation module',
      'app/signin/login/sample.ts',
      "import { x } from '../../navigation/tabs/tabPress';",
      ['navigation'],
    ],
    [
      'a feature taking a route list as values',
      'app/signin/login/sample.ts',
      "import { x } from '../../navigation/routes';",
      ['navigation'],
    ],
    [
      'a feature taking a route list as types',
      'app/signin/login/sample.ts',
      "import type { X } from '../../navigation/routes';",
      [],
    ],
    [
      'a feature entering a lower one past its index',
      'app/content/sample.ts',
      "import { x } from '../threads/widgets/PostButton';",
      ['feature'],
    ],
    [
      'a feature entering a lower one through its index',
      'app/content/sample.ts',
      "import { x } from '../threads';",
      [],
    ],
    [
      'the newsfeed taking the kits it composes',
      'app/newsfeed/sample.ts',
      "import { x } from '../liveSessions';\nimport { y } from '../groups';",
      [],
    ],
    [
      'threads reaching up into live sessions',
      'app/threads/post/sample.ts',
      "import { x } from '../../liveSessions';",
      ['order'],
    ],
    [
      'live sessions reaching up into content',
      'app/liveSessions/lists/sample.ts',
      "import { x } from '../../content';",
      ['order'],
    ],
    [
      'content reaching up into groups',
      'app/content/details/sample.ts',
      "import type { X } from '../../groups';",
      ['order'],
    ],
    [
      'groups reaching up into the profile',
      'app/groups/sample.ts',
      "import { x } from '../profile';",
      ['order'],
    ],
    [
      'the profile reaching up into the newsfeed',
      'app/profile/home/sample.ts',
      "import { x } from '../../newsfeed';",
      ['order'],
    ],
    [
      'a lazy import up the order',
      'app/threads/sample.ts',
      "const chunk = import('../content');",
      ['order'],
    ],
    [
      'a signed-in feature taking sign-in',
      'app/threads/sample.ts',
      "import { x } from '../signin';",
      ['apart'],
    ],
    [
      'sign-in taking a signed-in feature',
      'app/signin/login/sample.ts',
      "import { x } from '../../threads';",
      ['apart'],
    ],
    [
      "a module taking its feature's own index",
      'app/liveSessions/lists/sample.ts',
      "import { x } from '../';",
      ['ownIndex'],
    ],
    [
      "a module taking its folder's own index",
      'app/liveSessions/lists/sample.ts',
      "import { x } from '.';",
      ['ownIndex'],
    ],
    [
      'a module taking an index by its file',
      'app/content/home/sample.ts',
      "import { x } from '../index';",
      ['ownIndex'],
    ],
    [
      "a test taking its folder's index",
      'app/content/types/sample.test.ts',
      "import { x } from '.';",
      [],
    ],
    [
      'navigation entering a folder past its index',
      'app/navigation/drawer/sample.ts',
      "import { x } from '../../core/session/authSession';",
      ['index'],
    ],
    [
      'navigation entering a folder through its index',
      'app/navigation/drawer/sample.ts',
      "import { x } from '../../core/session';",
      [],
    ],
    [
      'a module of the folder itself',
      'app/core/session/sample.ts',
      "import { x } from './authSession';",
      [],
    ],
    [
      'a lazy import up a floor',
      'app/ui/lists/sample.ts',
      "const screen = import('../../navigation/tabs/tabPress');",
      ['upward'],
    ],
    [
      'an index handing out a module whole',
      'app/groups/connections/index.ts',
      "export * from './documents';",
      ['namedFace'],
    ],
    [
      "an index handing out a module's types whole",
      'app/groups/connections/index.ts',
      "export type * from './types';",
      [],
    ],
    [
      'the app root taking anything',
      'app/App.tsx',
      "import { x } from './navigation/RootNavigator';",
      [],
    ],
  ];

  it('reports each wrong-way import and lets the right ones through', () => {
    const results = lintSamples(cases.map(([, file, code]) => ({ file, code: `${code}\n` })));
    expect(results).toEqual(cases.map(([, , , expected]) => expected));
  });
});
