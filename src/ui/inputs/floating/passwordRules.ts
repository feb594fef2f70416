type PasswordRuleName = 'specialChars' | 'digits' | 'chars';

export type PasswordRule = {
  name: PasswordRuleName;
  needed: number;
  count: (password: string) => number;
};

const countMatches = (password: string, pattern: RegExp) => password.match(pattern)?.length ?? 0;

// Order is the order shown; the registration form applies the same rules to the trimmed password.
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { name: 'specialChars', needed: 1, count: (p) => countMatches(p, /[^A-Za-z0-9]/g) },
  { name: 'digits', needed: 1, count: (p) => countMatches(p, /[0-9]/g) },
  // UTF-16 code units, line breaks excluded.
  { name: 'chars', needed: 8, count: (p) => p.replace(/[\n\r\u2028\u2029]/g, '').length },
];

export const isRuleMet = (rule: PasswordRule, password: string) =>
  password !== '' && rule.count(password) >= rule.needed;
