/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  applyContentSecurityPolicy,
  buildPolicy,
  configuredOrigins,
  scriptHash,
  withPolicy,
} from './contentSecurityPolicy';

/**
 * JWT_STAGING_TOKEN holds text with no scheme, so new URL throws on it and originOf yields
 * undefined rather than a host. The paths /v1 and /graphql are there to be cut off, since only
 * origins may reach the policy.
 */
const STAGING = {
  ENVIRONMENT: 'staging',
  API_BASE_URL: 'https://api.staging.kavoru.com/v1',
  GRAPHQL_GATEWAY_URL: 'https://gateway.staging.kavoru.com/graphql',
  IXOPAY_GATEWAY_HOST: 'https://gateway.ixopay.com',
  STANDIN_BASE_URL: 'http://127.0.0.1:4000',
  JWT_STAGING_TOKEN: 'not-an-address',
};

/**
 * Splits on the same "; " that buildPolicy joins with. The space after the name keeps a longer
 * directive name from matching. A missing directive gives an empty string, which fails toBe and
 * toContain but would pass a not.toContain.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `)) ?? '';

describe('the web export’s content security policy', () => {
  it('lists the configured backends; the stand-in only outside production', () => {
    // The order is that of a plain string sort: "http:" comes before "https" because ":" sorts
    // below "s", and gateway.ixopay before gateway.staging.
    expect(configuredOrigins(STAGING)).toEqual([
      'http://127.0.0.1:4000',
      'https://api.staging.kavoru.com',
      'https://gateway.ixopay.com',
      'https://gateway.staging.kavoru.com',
    ]);
    expect(configuredOrigins({ ...STAGING, ENVIRONMENT: 'production' })).not.toContain(
      'http://127.0.0.1:4000',
    );
  });

  it('runs only its own scripts and inline scripts by hash; no plugins, no base', () => {
    const policy = buildPolicy(STAGING, ['run()']);
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${scriptHash('run()')}`);
    expect(policy).not.toContain("'unsafe-inline' 'self'");
    // Checked on this directive alone, because style-src does carry 'unsafe-inline'.
    expect(directive(policy, 'script-src')).not.toContain('unsafe');
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(directive(policy, 'base-uri')).toBe("base-uri 'none'");
    for (const name of ['connect-src', 'img-src', 'frame-src']) {
      expect(directive(policy, name)).toContain("'self'");
      expect(directive(policy, name)).toContain('https://gateway.staging.kavoru.com');
      expect(directive(policy, name)).toContain('https://*.kavoru.com');
    }
    expect(directive(policy, 'frame-src')).toContain('blob:');
  });

  it('goes first into the head of every page, replacing an older one', () => {
    const folder = mkdtempSync(join(tmpdir(), 'csp-'));
    const page = '<html><head><title>x</title></head><body><script>go()</script></body></html>';
    writeFileSync(join(folder, 'index.html'), page);
    // This page starts with a policy built from empty settings, so it lists only the fixed and
    // shop hosts, and the run below must replace it.
    writeFileSync(join(folder, 'payment-return.html'), withPolicy(page, {}));

    // Sorted here because the pages come back in the order the folder listing gives.
    expect(applyContentSecurityPolicy(folder, STAGING).sort()).toEqual([
      'index.html',
      'payment-return.html',
    ]);
    for (const name of ['index.html', 'payment-return.html']) {
      const html = readFileSync(join(folder, name), 'utf8');
      expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
      expect(html).toMatch(/^<html><head><meta http-equiv="Content-Security-Policy"/);
      expect(html).toContain(scriptHash('go()'));
      // The payment host comes only from STAGING, so finding it in payment-return.html shows that
      // the policy was rebuilt and the old one not kept.
      expect(html).toContain('https://gateway.ixopay.com');
    }
  });
});
