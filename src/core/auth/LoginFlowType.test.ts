/*
 * Checks each name and number pair in both directions, so changing only one half of the table
 * fails here.
 */
import { LoginFlowType } from './LoginFlowType';

describe('LoginFlowType', () => {
  it.each([
    ['AUTH', 0],
    ['WEBVIEW', 1],
    ['ID_VERIFICATION', 2],
    ['MY_VOZE', 3],
    ['MY_VOZE_WEBVIEW', 4],
    ['K_PAGE_WEBVIEW', 5],
    ['CHECKOUT', 6],
  ] as const)('numbers %s as %d and names it by that number', (name, value) => {
    expect(LoginFlowType[name]).toBe(value);
    expect(LoginFlowType[value]).toBe(name);
  });
});
