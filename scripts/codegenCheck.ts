// What `npm run codegen -- --check` compares: the files the generator would write against the
// ones checked in, and any file left in the generated folder that it no longer writes.
export type GeneratedFile = { path: string; content: string };

export function staleFiles(generated: GeneratedFile[], checkedIn: Map<string, string>): string[] {
  const written = new Set(generated.map((file) => file.path));
  const changed = generated
    .filter((file) => checkedIn.get(file.path) !== file.content)
    .map((file) => file.path);
  const leftOver = [...checkedIn.keys()].filter((path) => !written.has(path));
  return [...changed, ...leftOver].sort();
}
