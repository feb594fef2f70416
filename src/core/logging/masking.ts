import { Config, type BuildConfig, type ConfigKey } from '@/core/config/Config';
import { isObject, isRecord } from '@/core/tables';

// Everything that reaches monitoring passes through here first: credentials and personal data
// are replaced, request addresses lose their query, and nothing here may throw on odd input.

export const MASK_REPLACEMENT = 'HIDDEN';

/**
 * Field names whose values never reach a log, matched case-insensitively and ignoring
 * separators ("first_name", "firstName" and "FirstName" are one name).
 */
export const SENSITIVE_FIELD_NAMES: readonly string[] = [
  // credentials
  'email',
  'password',
  'authorization',
  'access_token',
  'refresh_token',
  'token',
  '2fa_code',
  'twoFACode',
  'twoFactorCode',
  'twoFactorAuthCode',
  'cookie',
  'set-cookie',
  'api_key',
  'secret',
  'client_secret',
  // personal fields of GraphQL variables and REST bodies
  'first_name',
  'last_name',
  'full_name',
  'email_address',
  'phone',
  'phone_number',
  'mobile',
  'city',
  'line1',
  'line2',
  'address_line_1',
  'address_line_2',
  'address1',
  'address2',
  'street',
  'additional_info',
  'zip',
  'zip_code',
  'postal_code',
  'postcode',
  'birthdate',
  'birth_date',
  'date_of_birth',
  'tax_id',
  'tax_number',
  'vat_id',
  'national_id',
  'identification_number',
  'personal_id',
  'iban',
  'card_number',
  'cvv',
  'cvc',
  // card and wallet data of the payment methods (tokens are caught by their suffix)
  'pan',
  'card_holder',
  'holder_name',
  'expired_date',
  'payment_data',
  'tokenization_key',
  // SMS codes and the numbers they confirm; what a two-factor answer shows of them
  'confirm_code',
  'confirmation_code',
  'phone_last_digits',
  'masked_email',
  'viban',
  // free texts a customer writes (a feedback comment)
  'comment',
];

// Field families: any name that contains one of these ("phoneLastDigits", "maskedEmail",
// "viban", "newPassword", "orderToken") is hidden, whatever the server calls it next.
const SENSITIVE_PARTS = ['phone', 'email', 'iban', 'password', 'token'];

// Fields that hold a request address: their query and fragment are cut off.
const URL_FIELDS = new Set(['url', 'baseurl', 'requesturl', 'responseurl', 'uri', 'href']);

const MAX_DEPTH = 20;
// Any "scheme://" address (the app's own scheme included): its user-info, query and fragment.
const URL_IN_TEXT =
  /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#"'<>@]*@)?([^\s?#"'<>]*)(?:[?#][^\s"'<>]*)?/gi;
// A form-encoded "name=value" pair; a name in brackets ("user[password]") counts by its last part.
const FORM_PAIR_IN_TEXT = /(^|[^\w.[\]-])([\w.[\]-]+)=([^&\s"',;]*)/g;
// JSON records inside a text are looked for this often at most, so a long text stays cheap.
const MAX_JSON_IN_TEXT = 20;

export function normalizeFieldName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function buildFieldSet(fields: readonly string[]): ReadonlySet<string> {
  return new Set(fields.map(normalizeFieldName));
}

const DEFAULT_FIELDS = buildFieldSet(SENSITIVE_FIELD_NAMES);

export function isSensitiveField(
  name: string,
  fields: ReadonlySet<string> = DEFAULT_FIELDS,
): boolean {
  const normalized = normalizeFieldName(name);
  return fields.has(normalized) || SENSITIVE_PARTS.some((part) => normalized.includes(part));
}

/** A request address as it may be logged: no query, no fragment, no user-info. */
export function redactUrl(address: string): string {
  const cut = address.search(/[?#]/);
  const withoutQuery = cut === -1 ? address : address.slice(0, cut);
  return withoutQuery.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}

/** Cuts the user-info, query and fragment off every "scheme://" address inside a free text. */
export function redactUrlsInText(text: string): string {
  return text.replace(URL_IN_TEXT, '$1$2');
}

function redactFormFieldsInText(
  text: string,
  fields: ReadonlySet<string>,
  replacement: string,
): string {
  return text.replace(FORM_PAIR_IN_TEXT, (pair, before: string, name: string, value: string) => {
    const last = /\[([^[\]]*)\]$/.exec(name)?.[1];
    const hidden =
      value !== '' &&
      (isSensitiveField(name, fields) || (last !== undefined && isSensitiveField(last, fields)));
    return hidden ? `${before}${name}=${replacement}` : pair;
  });
}

/** Where the JSON value starting at `start` ends (exclusive), by brackets outside strings. */
function jsonEndOf(text: string, start: number): number | undefined {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return undefined;
}

// Build settings that are service keys or tokens: their values are cut out of every logged text.
const SECRET_SETTINGS: readonly ConfigKey[] = [
  'LOQATE_API_KEY',
  'LOQATE_KEY_V3',
  'LOQATE_KEY_V4',
  'CHECKOUT_GOOGLE_PLACES_KEY',
  'CONTENTFUL_ACCESS_TOKEN',
  'CONTENTFUL_LP_ACCESS_TOKEN',
  'SEGMENT_WRITE_KEY',
  'APPSFLYER_DEV_KEY',
  'JWT_STAGING_TOKEN',
];
// Shorter values could match ordinary words.
const MIN_SECRET_LENGTH = 8;

export function secretValuesOf(config: Partial<BuildConfig>): readonly string[] {
  return SECRET_SETTINGS.flatMap((key) => {
    const value = config[key];
    return typeof value === 'string' && value.length >= MIN_SECRET_LENGTH ? [value] : [];
  });
}

const CONFIG_SECRETS = secretValuesOf(Config);

export function redactSecretsInText(
  text: string,
  secrets: readonly string[] = CONFIG_SECRETS,
  replacement: string = MASK_REPLACEMENT,
): string {
  let result = text;
  for (const secret of secrets) {
    if (result.includes(secret)) result = result.split(secret).join(replacement);
  }
  return result;
}

/**
 * A free log text (a message, a stack) as it may be sent: masked as any text value is, so no
 * service key, address query or user-info, JSON field or form field of a secret is left.
 */
export function redactLogText(text: string): string {
  const masked = redactForLog(text);
  return typeof masked === 'string' ? masked : '';
}

type RedactOptions = {
  fields: ReadonlySet<string>;
  replacement: string;
  /** "mark" writes "[Circular]" where a record contains itself; "throw" gives up. */
  onCircular: 'mark' | 'throw';
};

export class CircularValueError extends Error {
  constructor() {
    super('Value contains itself');
    this.name = 'CircularValueError';
  }
}

function looksLikeJson(text: string): boolean {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

class Redactor {
  private readonly path = new Set<object>();

  constructor(private readonly options: RedactOptions) {}

  value(input: unknown, key: string, depth: number): unknown {
    let value = input;
    if (isObject(value) && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      try {
        value = (value as { toJSON: (key: string) => unknown }).toJSON(key);
      } catch {
        value = String(input);
      }
    }
    switch (typeof value) {
      case 'string':
        return this.text(value, key, depth);
      case 'number':
        return Number.isFinite(value) ? value : null;
      case 'bigint':
        return value.toString();
      case 'boolean':
        return value;
      case 'object':
        return value === null ? null : this.record(value, depth);
      default:
        return undefined;
    }
  }

  private text(raw: string, key: string, depth: number): string {
    const text = redactSecretsInText(raw, CONFIG_SECRETS, this.options.replacement);
    if (URL_FIELDS.has(normalizeFieldName(key))) return redactUrl(text);
    if (looksLikeJson(text)) {
      const parsed = parseJson(text);
      // A JSON text stays a text, with its inside masked.
      if (parsed.ok && isObject(parsed.value)) {
        return JSON.stringify(this.value(parsed.value, key, depth + 1));
      }
    }
    return this.freeText(text, depth);
  }

  /** JSON records inside the text are masked in place; then addresses and form fields. */
  private freeText(text: string, depth: number): string {
    let result = '';
    let from = 0;
    let tries = 0;
    for (let i = 0; i < text.length && tries < MAX_JSON_IN_TEXT; i += 1) {
      if (text[i] !== '{' && text[i] !== '[') continue;
      tries += 1;
      const end = jsonEndOf(text, i);
      if (end === undefined) continue;
      const parsed = parseJson(text.slice(i, end));
      if (!parsed.ok || !isObject(parsed.value)) continue;
      result += text.slice(from, i) + JSON.stringify(this.value(parsed.value, '', depth + 1));
      from = end;
      i = end - 1;
    }
    result += text.slice(from);
    return redactFormFieldsInText(
      redactUrlsInText(result),
      this.options.fields,
      this.options.replacement,
    );
  }

  private record(value: object, depth: number): unknown {
    if (depth >= MAX_DEPTH) return '[Truncated]';
    if (this.path.has(value)) {
      if (this.options.onCircular === 'throw') throw new CircularValueError();
      return '[Circular]';
    }
    this.path.add(value);
    try {
      if (Array.isArray(value))
        return value.map((item, i) => this.value(item, String(i), depth + 1));
      return this.fields(this.ownFields(value), depth);
    } finally {
      this.path.delete(value);
    }
  }

  private ownFields(value: object): Record<string, unknown> {
    const own: Record<string, unknown> = {};
    if (value instanceof Error) {
      // Message and name are not enumerable; the stack travels as its own attribute.
      own.name = value.name;
      own.message = value.message;
      if (value.cause !== undefined) own.cause = value.cause;
    }
    for (const field of Object.keys(value)) {
      own[field] = (value as Record<string, unknown>)[field];
    }
    return own;
  }

  private fields(source: Record<string, unknown>, depth: number): Record<string, unknown> {
    const isRequestConfig = 'url' in source || 'baseURL' in source;
    const out: Record<string, unknown> = {};
    for (const [field, fieldValue] of Object.entries(source)) {
      if (isSensitiveField(field, this.options.fields)) {
        out[field] = this.options.replacement;
      } else if (field === 'params' && isRequestConfig) {
        // Query parameters of a request carry service keys and search texts.
        out[field] = this.options.replacement;
      } else if (field === 'config' && isRecord(fieldValue)) {
        out[field] = this.requestConfig(fieldValue, depth + 1);
      } else {
        out[field] = this.value(fieldValue, field, depth + 1);
      }
    }
    return out;
  }

  /** A request body sent as JSON text is masked as a nested record; any other body is hidden. */
  private requestConfig(config: Record<string, unknown>, depth: number): unknown {
    const data = config.data;
    if (typeof data !== 'string' || data === '') return this.value(config, 'config', depth);
    const parsed = parseJson(data);
    const copy = { ...config, data: parsed.ok ? parsed.value : this.options.replacement };
    return this.value(copy, 'config', depth);
  }
}

/** A plain, JSON-safe copy of the value with the sensitive fields replaced. */
export function redactForLog(
  value: unknown,
  fields: readonly string[] = SENSITIVE_FIELD_NAMES,
  replacement: string = MASK_REPLACEMENT,
  onCircular: RedactOptions['onCircular'] = 'mark',
): unknown {
  const fieldSet = fields === SENSITIVE_FIELD_NAMES ? DEFAULT_FIELDS : buildFieldSet(fields);
  return new Redactor({ fields: fieldSet, replacement, onCircular }).value(value, '', 0);
}

/** JSON text of the value with the sensitive fields replaced; nothing for an absent value. */
export function maskSensitiveData(
  value: unknown,
  fields: readonly string[] = SENSITIVE_FIELD_NAMES,
  replacement: string = MASK_REPLACEMENT,
): string | undefined {
  try {
    return JSON.stringify(redactForLog(value, fields, replacement));
  } catch {
    return undefined;
  }
}
