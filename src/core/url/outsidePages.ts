/** The identity-check vendor's facial-scan policy and release page, opened outside the app. */
export const ONFIDO_PRIVACY_POLICY_URL = 'https://onfido.com/facial-scan-policy-and-release/';
