/**
 * Turns build and update facts into ordered label and value rows, and such rows into JSON text.
 * Both functions work on their arguments alone, so the caller gathers the facts first and can use
 * one list for display and copying.
 */
export type DebugInfoRow = { label: string; value: string };

export type DebugInfoInput = {
  installationId: string | undefined;
  readableVersion: string;
  environment: string | undefined;
  isProduction: boolean;
  isDevelopment: boolean;
  isEmbeddedLaunch: boolean;
  updateId: string;
  channel: string;
  runtimeVersion: string;
};

/** The diagnostics rows in their order; each label is also the key in the copied JSON. */
export function buildDebugInfoRows(input: DebugInfoInput): DebugInfoRow[] {
  // A development build counts as built-in code even when isEmbeddedLaunch is false, which also
  // drops the Update ID row.
  const fromUpdate = !input.isEmbeddedLaunch && !input.isDevelopment;
  const rows: DebugInfoRow[] = [
    { label: 'Installation ID', value: input.installationId ?? '' },
    { label: 'App Version', value: `v${input.readableVersion}` },
  ];
  if (!input.isProduction) rows.push({ label: 'Environment', value: input.environment ?? '' });
  rows.push({ label: 'Running From', value: fromUpdate ? 'OTA Update' : 'Built-in code' });
  if (fromUpdate) rows.push({ label: 'Update ID', value: input.updateId });
  rows.push(
    { label: 'Update Channel', value: input.channel },
    { label: 'Update Runtime Version', value: input.runtimeVersion },
  );
  return rows;
}

/** Compact JSON of the rows that hold a value. */
export function debugInfoJson(rows: readonly DebugInfoRow[]): string {
  // Labels must be unique, or a later row would overwrite an earlier one.
  const record: Record<string, string> = {};
  for (const { label, value } of rows) {
    if (value !== null && value !== undefined && value !== '') record[label] = value;
  }
  return JSON.stringify(record);
}
