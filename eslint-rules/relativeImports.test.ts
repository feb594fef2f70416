/**
 * @jest-environment node
 */
import path from 'node:path';

import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./relativeImports');

/**
 * No project is given to the parser, so the rule works from syntax and file names alone.
 */
const tester = new RuleTester({
  languageOptions: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    parser: require('@typescript-eslint/parser'),
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

/**
 * Starts from the same `../src` base as the rule's own `SRC`; otherwise the rule would take the
 * file as outside `src` and check nothing. The files need not exist, since the rule only computes
 * paths.
 */
const src = (file: string) => path.join(__dirname, '..', 'src', file);
/**
 * Its area is `features/checkout`, so `../card/b` stays inside, while `../../cart/store` resolves
 * to `features/cart/store` and crosses.
 */
const CHECKOUT = src('features/checkout/address/AddressStep.tsx');

// The invalid cases each enter through a different visitor: import, re-export, `jest` call and
// dynamic import. In the second, `../enums` resolves to `api/enums`, which has only two parts and
// so counts as its own area, apart from `api/schema`.
tester.run('relative-imports', rule, {
  valid: [
    { filename: CHECKOUT, code: "import { a } from './a';" },
    // Up and down inside one feature.
    { filename: CHECKOUT, code: "import { b } from '../card/b';" },
    { filename: src('core/url/policy/host.ts'), code: "import { c } from '../urlPolicy';" },
    { filename: CHECKOUT, code: "import { d } from '@/core/url';" },
    // Outside src the rule has nothing to say.
    {
      filename: path.join(__dirname, '..', 'scripts', 'x.ts'),
      code: "import { e } from '../src/core';",
    },
  ],
  invalid: [
    {
      filename: src('app/launch/onAppLaunch.ts'),
      code: "import { f } from '../deeplinks/useDeeplink';",
      output: "import { f } from '@/app/deeplinks/useDeeplink';",
      errors: [{ messageId: 'crossing' }],
    },
    {
      filename: src('api/schema/typeDefs.ts'),
      code: "export { g } from '../enums';",
      output: "export { g } from '@/api/enums';",
      errors: [{ messageId: 'crossing' }],
    },
    {
      filename: CHECKOUT,
      code: "jest.mock('../../cart/store');",
      output: "jest.mock('@/features/cart/store');",
      errors: [{ messageId: 'crossing' }],
    },
    {
      filename: CHECKOUT,
      code: "const h = () => import('../../../ui/html');",
      output: "const h = () => import('@/ui/html');",
      errors: [{ messageId: 'crossing' }],
    },
  ],
});
