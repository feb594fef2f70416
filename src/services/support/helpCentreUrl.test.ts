/*
 * Pins how the help-centre host and text address are derived from the configured address, and
 * which input yields nothing.
 */
import { getHelpCentreHosts, helpCentreTextUrl, isHelpCentreUrl } from './helpCentreUrl';

describe('help-centre addresses', () => {
  // The mixed-case row expects lower case, the form in which hosts are compared.
  it.each([
    ['https://Kavoru.zendesk.com/hc/', ['kavoru.zendesk.com']],
    [undefined, []],
    ['', []],
    ['not an address', []],
  ])('takes the host of %p', (base, hosts) => {
    expect(getHelpCentreHosts(base)).toEqual(hosts);
  });

  it.each([
    ['https://kavoru.zendesk.com/hc/', 'https://kavoru.zendesk.com/hc'],
    ['https://kavoru.zendesk.com/hc', 'https://kavoru.zendesk.com/hc'],
    [undefined, ''],
    ['', ''],
    ['http://kavoru.zendesk.com/hc/', ''],
  ])('gives texts the help centre %p as %p', (base, url) => {
    expect(helpCentreTextUrl(base)).toBe(url);
  });

  // With no hosts, even a well-formed help-centre address is refused.
  it('accepts nothing while no help centre is configured', () => {
    expect(isHelpCentreUrl('https://kavoru.zendesk.com/hc/en-us', [])).toBe(false);
  });
});
