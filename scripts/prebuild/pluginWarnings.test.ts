/*
 * Passes the texts of both output streams and compares the full list: Expo's warnings lose their
 * colour codes and mark, npm's notes drop out, and other error lines come once each with a prefix.
 */
import { pluginWarnings } from './pluginWarnings';

describe('pluginWarnings', () => {
  it.each([
    ['nothing on the error stream', '✔ Finished prebuild\n', '', []],
    ["npm's note about its own configuration", '', 'npm warn Unknown user config "nodedir".\n', []],
    [
      'an Expo warning, from either stream',
      '» android: userInterfaceStyle: Install expo-system-ui\n',
      '\u001b[33m» ios: icon: no file\u001b[39m\n',
      ['android: userInterfaceStyle: Install expo-system-ui', 'ios: icon: no file'],
    ],
    [
      "a plugin's own console warning, once however often it is printed",
      '- Running prebuild\n',
      'The configuration options are deprecated: androidApiKey.\n'.repeat(3),
      ['plugin warning: The configuration options are deprecated: androidApiKey.'],
    ],
  ])('%s', (_case, stdout, stderr, expected) => {
    // Order counts: stdout is searched before stderr, so the android warning comes first.
    expect(pluginWarnings(stdout, stderr)).toEqual(expected);
  });
});
