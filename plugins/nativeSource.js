/**
 * Puts a block into a generated native source file once (Kotlin and Gradle, `//` comments):
 * after the first line that `anchor` matches, or before it. A file that already holds the
 * block's tag is left as it is; one without the anchor stops the build with the tag's name.
 */
function insertOnce(source, { tag, anchor, text, before = false }) {
  const marker = `// kavoru: ${tag}`;
  if (source.includes(marker)) return source;
  const lines = source.split('\n');
  const at = lines.findIndex((line) => anchor.test(line));
  if (at === -1) throw new Error(`${tag}: the generated file has no line matching ${anchor}`);
  lines.splice(before ? at : at + 1, 0, marker, ...text.split('\n'));
  return lines.join('\n');
}

module.exports = { insertOnce };
