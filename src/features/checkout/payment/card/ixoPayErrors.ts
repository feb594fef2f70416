// The gateway's refusal turned into the kinds the card form can show.

export const IntegrationLibErrorTypes = {
  general: 'general',
  invalidCardNumber: 'invalid-card-number',
  invalidCardCvv: 'invalid-card-cvv',
  invalidCardExpiration: 'invalid-card-expiration',
  cardExpired: 'card-expired',
  invalidCardholder: 'invalid-cardholder',
} as const;
export type IntegrationLibErrorTypes =
  (typeof IntegrationLibErrorTypes)[keyof typeof IntegrationLibErrorTypes];

/** The one failure the tokenization raises itself; `errors` is never empty. */
export class IxoPayError extends Error {
  readonly errors: IntegrationLibErrorTypes[];

  constructor(errors: IntegrationLibErrorTypes[]) {
    super('IxoPayError');
    this.name = 'IxoPayError';
    this.errors = errors.length > 0 ? errors : [IntegrationLibErrorTypes.general];
  }
}

/** Field name to error codes, as the gateway answers a refusal; only each list's first counts. */
export type GatewayErrorRecord = Record<string, unknown>;

const EXPIRATION_CODES = new Set(['invalid_expiration_date', 'empty']);

export function mapErrors(
  record: GatewayErrorRecord | null | undefined,
): IntegrationLibErrorTypes[] {
  const first: Record<string, unknown> = {};
  if (record && typeof record === 'object') {
    for (const [key, list] of Object.entries(record)) {
      first[key] = Array.isArray(list) ? list[0] : undefined;
    }
  }
  const has = (key: string) => first[key] !== undefined && first[key] !== null;
  const kinds = new Set<IntegrationLibErrorTypes>();
  if (has('pan')) kinds.add(IntegrationLibErrorTypes.invalidCardNumber);
  if (has('cvv')) kinds.add(IntegrationLibErrorTypes.invalidCardCvv);
  if (has('holder')) kinds.add(IntegrationLibErrorTypes.invalidCardholder);
  const dateCodes = [first.year, first.month];
  if (dateCodes.some((code) => typeof code === 'string' && EXPIRATION_CODES.has(code))) {
    kinds.add(IntegrationLibErrorTypes.invalidCardExpiration);
  }
  if (dateCodes.includes('expired')) kinds.add(IntegrationLibErrorTypes.cardExpired);
  return kinds.size > 0 ? [...kinds] : [IntegrationLibErrorTypes.general];
}
