// Web-shop texts that the floating-label inputs read (namespace "web").
export const FloatingInputWebKeys = {
  PASSWORD_TOGGLE: 'a11ylabels.auth.loginForm.input.passwordToggle',
  REQUIREMENT_VALID: 'allylabels.auth.passwordRequirements.valid',
  REQUIREMENT_INVALID: 'allylabels.auth.passwordRequirements.invalid',
} as const;
