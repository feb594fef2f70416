import { isRecord } from '@/core/tables';

export type AppUpdateRequirement = { build: number; mandatory: boolean };

const NO_REQUIREMENT: AppUpdateRequirement = { build: 0, mandatory: false };

function toBuild(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Number.NaN;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number.parseInt(value, 10);
  return Number.NaN;
}

/**
 * The requirement of one scope and platform; anything missing means build 0, not mandatory.
 * The caller passes only an attachment of the flag service: the built-in default names a build
 * far above any real one and must never ask for an update.
 */
export function requirementOf(
  attachment: unknown,
  scope: string,
  platform: 'android' | 'ios',
): AppUpdateRequirement {
  if (!isRecord(attachment)) return NO_REQUIREMENT;
  const scoped = attachment[scope];
  const entry = isRecord(scoped) ? scoped[platform] : undefined;
  if (!isRecord(entry)) return NO_REQUIREMENT;
  return { build: toBuild(entry.build), mandatory: entry.mandatory === true };
}

export type AppUpdateDecision = { shouldUpdateApp: boolean; canCloseDialog: boolean };

/** Due when the installed build is below the required one and that build was not declined. */
export function decideAppUpdate(
  requirement: AppUpdateRequirement,
  installedBuild: number,
  declined: unknown,
): AppUpdateDecision {
  const isBelow = Number.isFinite(requirement.build) && installedBuild < requirement.build;
  const isDeclined =
    declined !== null && declined !== undefined && String(declined) === String(requirement.build);
  return { shouldUpdateApp: isBelow && !isDeclined, canCloseDialog: !requirement.mandatory };
}
