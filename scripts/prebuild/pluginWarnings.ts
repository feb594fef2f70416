// A config plugin that cannot apply a setting, or that reads a deprecated one, only warns, and
// the build then quietly ships without it. Expo's own warnings read "» android: …"; a plugin's
// console.warn lands on prebuild's error stream as it is, where nothing else is written but
// npm's notes about its own configuration.
const plain = (text: string) => text.replace(/\u001b\[[0-9;]*m/g, '');

export function pluginWarnings(stdout: string, stderr: string): string[] {
  const expo = [...plain(`${stdout}\n${stderr}`).matchAll(/^\s*» (android|ios): (.+)$/gm)].map(
    ([, platform, warning]) => `${platform}: ${warning.trim()}`,
  );
  const other = plain(stderr)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('»') && !/^npm (warn|notice)\b/.test(line))
    .map((line) => `plugin warning: ${line}`);
  return [...new Set([...expo, ...other])];
}
