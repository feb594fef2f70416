import { getHelpCentreHosts, isHelpCentreUrl } from './helpCentreUrl';

describe('help-centre addresses', () => {
  it.each([
    ['https://Kavoru.zendesk.com/hc/', ['kavoru.zendesk.com']],
    [undefined, []],
    ['', []],
    ['not an address', []],
  ])('takes the host of %p', (base, hosts) => {
    expect(getHelpCentreHosts(base)).toEqual(hosts);
  });

  it('accepts nothing while no help centre is configured', () => {
    expect(isHelpCentreUrl('https://kavoru.zendesk.com/hc/en-us', [])).toBe(false);
  });
});
