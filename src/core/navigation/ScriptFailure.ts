/** Why a screen's script could not be had. */
export const ScriptFailure = {
  /** Not on the server any more: a newer version was published with other script names. */
  GONE: 'gone',
  /** No answer: offline, or the server is out of reach for now. */
  UNREACHABLE: 'unreachable',
  /** It came but would not run. */
  BROKEN: 'broken',
} as const;

export type ScriptFailure = (typeof ScriptFailure)[keyof typeof ScriptFailure];
