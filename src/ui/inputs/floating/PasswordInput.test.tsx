/*
 * Checks the password field from the inside out: first the bare rules, then the indicator that
 * words them, then the whole input with its eye toggle. The translations are loaded once up front
 * because the later tests look for English texts. The input tests also pin which props a caller
 * can override and which the field keeps for itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { PasswordInput } from './PasswordInput';
import { PASSWORD_RULES, isRuleMet } from './passwordRules';
import { PasswordStrengthIndicator } from './PasswordStrengthIndicator';

beforeAll(() => initI18Next());

describe('password rules', () => {
  // Each row gives a password and whether each rule accepts it. Any character outside A-Z, a-z and
  // 0-9 counts as special, which includes a space, 'é' and a line break. 'abcdefg\n' fails `chars`
  // because the line break is removed before counting, leaving 7 of the 8 needed.
  it.each`
    password       | specialChars | digits   | chars
    ${''}          | ${false}     | ${false} | ${false}
    ${'abcdefg1'}  | ${false}     | ${true}  | ${true}
    ${' '}         | ${true}      | ${false} | ${false}
    ${'é'}         | ${true}      | ${false} | ${false}
    ${'Passw0rd!'} | ${true}      | ${true}  | ${true}
    ${'abcdefg\n'} | ${true}      | ${false} | ${false}
  `('"$password"', ({ password, specialChars, digits, chars }) => {
    // Keyed by rule name, so the comparison doesn't depend on the order of PASSWORD_RULES, while
    // an added or renamed rule still fails it.
    const met = Object.fromEntries(
      PASSWORD_RULES.map((rule) => [rule.name, isRuleMet(rule, password)]),
    );
    expect(met).toEqual({ specialChars, digits, chars });
  });
});

describe('PasswordStrengthIndicator', () => {
  it('labels rules with their bare text while the password is empty', () => {
    renderWithTheme(<PasswordStrengthIndicator fieldValue="" />);
    expect(screen.getByText('Your password needs')).toBeOnTheScreen();
    expect(screen.getByText('8+ characters in total').props.accessibilityLabel).toBe(
      '8+ characters in total',
    );
  });

  it('prefixes met and unmet rules with their state', () => {
    renderWithTheme(<PasswordStrengthIndicator fieldValue="abcdefg1" />);
    const digits = screen.getByText('1+ digits (1, 2, 3...)');
    const special = screen.getByText('1+ special characters (?, €, #...)');
    // Only the separator and the rule text are matched, so the wording of the state in front can
    // change freely.
    expect(digits.props.accessibilityLabel).toMatch(/: 1\+ digits/);
    expect(special.props.accessibilityLabel).not.toBe(
      digits.props.accessibilityLabel.replace('digits', ''),
    );
    expect(special.props.accessibilityLabel).toMatch(/: 1\+ special characters/);
  });
});

describe('PasswordInput', () => {
  it('hides the text until the eye is pressed', () => {
    renderWithTheme(<PasswordInput testID="pw" label="Password" value="secret" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    const eye = screen.getByTestId('password_toggle');
    expect(eye).not.toBeSelected();
    fireEvent.press(eye);
    // `value` never changes here; the press alters only how the field shows it.
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password_toggle')).toBeSelected();
  });

  it('keeps its own toggle and hiding whatever the caller passes', () => {
    renderWithTheme(
      <PasswordInput testID="pw" secureTextEntry={false} suffix={<Text>mine</Text>} />,
    );
    // Both caller props lose because the component sets its own after spreading the caller's.
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('mine')).toBeNull();
    expect(screen.getByTestId('password_toggle')).toBeOnTheScreen();
  });

  it('lets caller props override the presets', () => {
    renderWithTheme(<PasswordInput testID="pw" accessibilityLabel="Custom" />);
    expect(screen.getByTestId('pw').props.accessibilityLabel).toBe('Custom');
  });

  it('shows the rules as description with withStrengthIndicator, else the caller description', () => {
    const { rerender } = renderWithTheme(<PasswordInput description="Hint" />);
    expect(screen.getByText('Hint')).toBeOnTheScreen();
    // With the indicator switched on, the caller's "Hint" is replaced, not shown beside the rules.
    rerender(<PasswordInput description="Hint" withStrengthIndicator value="a" />);
    expect(screen.queryByText('Hint')).toBeNull();
    expect(screen.getByText('Your password needs')).toBeOnTheScreen();
  });
});
