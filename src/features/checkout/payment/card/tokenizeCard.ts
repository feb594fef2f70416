import { isProductionBuild } from '@/core/config/buildInfo';
import { Config } from '@/core/config/Config';
import { ApplicationLogger, LogType, type LogContext } from '@/core/logging';
import { getStandinOrigin, isStandinUrl, parseUrl } from '@/core/url';

import { IntegrationLibErrorTypes, IxoPayError, mapErrors } from './ixoPayErrors';

// Card data goes only to the configured tokenizer, in two plain requests outside the app's REST
// stack (no app headers, refresh or retries). Logs carry fixed lines only, never card data.

/** The normalised card record; each member becomes one body pair. */
export type CardData = {
  pan: string;
  cardHolder: string;
  expiredDate: string;
  cvv: string;
  month: number;
  year: number;
};

export type TokenizedCard = { token: string; fingerprint: string };

type Settings = Partial<Record<string, string | undefined>>;

/**
 * A gateway base address from its build setting: https, or (outside production) the local
 * stand-in. Anything else gives undefined, so nothing is sent.
 */
export function gatewayBase(
  configured: string | undefined,
  isProduction: boolean = isProductionBuild,
  config: Settings = Config,
): string | undefined {
  const url = parseUrl(configured?.trim());
  if (!url || !configured) return undefined;
  const standin = getStandinOrigin(config.STANDIN_BASE_URL, isProduction);
  if (url.protocol !== 'https:' && !(standin && isStandinUrl(url, standin))) return undefined;
  return configured.trim().replace(/\/+$/, '');
}

type Fetch = typeof fetch;

const general = () => new IxoPayError([IntegrationLibErrorTypes.general]);

async function getTokenizationKey(
  base: string,
  publicKey: string,
  request: Fetch,
): Promise<string> {
  try {
    const answer = await request(
      `${base}/integrated/getTokenizationKey/${encodeURIComponent(publicKey)}`,
      { method: 'GET' },
    );
    const body = (await answer.json()) as { tokenizationKey?: unknown };
    // Without a key the card request would only fail at the gateway: stop before sending.
    if (typeof body?.tokenizationKey !== 'string' || body.tokenizationKey === '') throw general();
    return body.tokenizationKey;
  } catch {
    throw general();
  }
}

function formBody(card: CardData): string {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(card)) body.append(name, String(value));
  // URLSearchParams writes a blank as "+", which the form encoding reads back as a blank.
  return body.toString();
}

export async function tokenizeCard(
  publicKey: string,
  card: CardData,
  context: LogContext = {},
  logger: Pick<ApplicationLogger, 'log'> = ApplicationLogger.shared,
  request: Fetch = fetch,
  settings: { gateway?: string; tokenizer?: string } = {
    gateway: Config.IXOPAY_GATEWAY_HOST,
    tokenizer: Config.IXOPAY_TOKENIZATION_HOST,
  },
): Promise<TokenizedCard> {
  logger.log(LogType.Info, '(tokenizeCard): start', context);
  const gateway = gatewayBase(settings.gateway);
  const tokenizer = gatewayBase(settings.tokenizer);
  if (!gateway || !tokenizer) throw general();
  const key = await getTokenizationKey(gateway, publicKey, request);
  const answer = await request(`${tokenizer}/v1/${encodeURIComponent(key)}/tokenize/creditcard`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody(card),
  });
  const result = (await answer.json()) as {
    success?: unknown;
    token?: string;
    fingerprint?: string;
    errors?: Record<string, unknown>;
  };
  if (result?.success === true) {
    logger.log(LogType.Info, '(tokenizeCard): success', context);
    return { token: String(result.token ?? ''), fingerprint: String(result.fingerprint ?? '') };
  }
  logger.log(LogType.Info, '(tokenizeCard): failure', context);
  throw new IxoPayError(mapErrors(result?.errors));
}
