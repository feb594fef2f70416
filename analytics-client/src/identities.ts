import type { BrowserClient } from './BrowserClient';

export const LOCAL_SESSIONID_KEY = 'ac_session_id';
export const LOCAL_SESSIONID_EXPIRATION_KEY = 'ac_session_id_expiration';
export const LOCAL_ANONYMOUSID_KEY = 'ac_anonymous_id';
export const LOCAL_ANONYMOUSID_EXPIRATION_KEY = 'ac_anonymous_id_expiration';

/**
 * Minutes a session lives on after its last event.
 * @public
 */
export const SESSION_ID_EXPIRATION_ADDITIONAL_TIME = 30;

// A value that is missing or no number (written by hand, or by another script) counts as 0.
function storedTime(key: string): number {
  const value = Number(localStorage.getItem(key) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The session id of this event: the session slides on, or a new one starts at this moment. */
export function defineSessionId(): number {
  const now = Date.now();
  const newEnd = String(now + SESSION_ID_EXPIRATION_ADDITIONAL_TIME * 60 * 1000);

  if (now >= storedTime(LOCAL_SESSIONID_EXPIRATION_KEY)) {
    localStorage.removeItem(LOCAL_SESSIONID_KEY);
    localStorage.removeItem(LOCAL_SESSIONID_EXPIRATION_KEY);
  } else {
    localStorage.setItem(LOCAL_SESSIONID_EXPIRATION_KEY, newEnd);
  }
  if (storedTime(LOCAL_SESSIONID_KEY) === 0) {
    localStorage.setItem(LOCAL_SESSIONID_KEY, String(now));
    localStorage.setItem(LOCAL_SESSIONID_EXPIRATION_KEY, newEnd);
  }
  return storedTime(LOCAL_SESSIONID_KEY);
}

function oneCalendarYearAfter(time: number): number {
  const end = new Date(time);
  end.setFullYear(end.getFullYear() + 1);
  return end.getTime();
}

/** Pins the client's anonymous id for one calendar year from its first event; use does not extend it. */
export async function defineAnonymousId(client: BrowserClient): Promise<void> {
  const current = client.user().anonymousId() ?? '';
  const now = Date.now();

  const end = localStorage.getItem(LOCAL_ANONYMOUSID_EXPIRATION_KEY);
  if (end !== null && storedTime(LOCAL_ANONYMOUSID_EXPIRATION_KEY) <= now) {
    localStorage.removeItem(LOCAL_ANONYMOUSID_KEY);
    localStorage.removeItem(LOCAL_ANONYMOUSID_EXPIRATION_KEY);
  }
  if (localStorage.getItem(LOCAL_ANONYMOUSID_KEY) === null) {
    localStorage.setItem(LOCAL_ANONYMOUSID_KEY, current);
    localStorage.setItem(LOCAL_ANONYMOUSID_EXPIRATION_KEY, String(oneCalendarYearAfter(now)));
  }
  client.setAnonymousId(localStorage.getItem(LOCAL_ANONYMOUSID_KEY) ?? '');
}
