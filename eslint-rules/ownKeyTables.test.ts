/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./ownKeyTables');

/**
 * The TypeScript parser is needed because the snippets carry type annotations and a type alias,
 * which ESLint's default parser rejects. Module source type lets the `import` lines in them parse.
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
 * Shared first line of many snippets. Its trailing newline puts the appended read on a line of its
 * own, and `output` has to repeat it because RuleTester compares the whole fixed text.
 */
const TABLE = "const STEPS: Partial<Record<string, string>> = { auth: 'Info' };\n";

// The two `Record` cases differ in where the key type comes from: `Size` is a union declared in
// the snippet and passes, while `Flow` is imported and gets reported. A fix replaces only the read
// itself, so `?? "Review"` stays behind `ownEntry(STEPS, requirements[0])`, and no import of
// `ownEntry` is expected in the output.
tester.run('own-key-tables', rule, {
  valid: [
    TABLE + "STEPS['auth'];",
    TABLE + 'STEPS[Requirement.AUTH];',
    TABLE + 'Object.hasOwn(STEPS, name) ? STEPS[name] : undefined;',
    TABLE + 'name && Object.prototype.hasOwnProperty.call(STEPS, name) && STEPS[name];',
    TABLE + 'isStep(name) ? STEPS[name] : undefined;',
    TABLE + 'STEPS[name] = "x";',
    // A table keyed by the app's own type is read with the app's own values.
    "type Size = 'big' | 'small';\nconst SIZES: Record<Size, number> = { big: 2, small: 1 };\nSIZES[size];",
    // Not a table: a list, or a record made at run time.
    'const LIST = [1, 2];\nLIST[i];',
    'function f(map: Record<string, number>, k: string) { return map[k]; }',
  ],
  invalid: [
    {
      code: TABLE + 'STEPS[requirements[0]] ?? "Review";',
      errors: [{ messageId: 'bare' }],
      output: TABLE + 'ownEntry(STEPS, requirements[0]) ?? "Review";',
    },
    {
      code: "import { Flow } from '@/api';\nconst NOTES: Record<Flow, string> = {};\nNOTES[flow];",
      errors: [{ messageId: 'bare' }],
      output:
        "import { Flow } from '@/api';\nconst NOTES: Record<Flow, string> = {};\nownEntry(NOTES, flow);",
    },
    {
      code: "import { DeviceOSMapper } from './deviceTables';\nDeviceOSMapper[os];",
      errors: [{ messageId: 'bare' }],
      output: "import { DeviceOSMapper } from './deviceTables';\nownEntry(DeviceOSMapper, os);",
    },
    {
      code: 'const ANGLE = { up: 180, down: 0 };\nANGLE[direction];',
      errors: [{ messageId: 'bare' }],
      output: 'const ANGLE = { up: 180, down: 0 };\nownEntry(ANGLE, direction);',
    },
  ],
});
