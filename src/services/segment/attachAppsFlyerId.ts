export const APPSFLYER_ID_FAILURE = 'Failed to get AppsFlyer ID';
export const APPSFLYER_INTEGRATION = 'AppsFlyer';

/** The part of a pipeline event that the attribution plugin reads and writes. */
export type PipelineEvent = { type?: string; integrations?: Record<string, unknown> };

export type AttributionIdDeps = {
  /** Asks the attribution SDK for its id; rejects with the SDK's error. */
  getAppsFlyerId(): Promise<string | null | undefined>;
  logError(message: string, attributes?: Record<string, unknown>): void;
};

async function requestId({ getAppsFlyerId, logError }: AttributionIdDeps): Promise<string> {
  let id: string | null | undefined;
  let sdkError: unknown;
  try {
    id = await getAppsFlyerId();
  } catch (error) {
    sdkError = error;
  }
  if (sdkError !== undefined || !id) {
    logError(APPSFLYER_ID_FAILURE, { error: sdkError });
    throw new Error(APPSFLYER_ID_FAILURE);
  }
  return id;
}

/**
 * Attaches the attribution id to track events. The id is asked for every event (the SDK owns
 * it), and the event always passes on, with or without it.
 */
export async function attachAppsFlyerId<E extends PipelineEvent>(
  event: E,
  deps: AttributionIdDeps,
): Promise<E> {
  try {
    const id = await requestId(deps);
    if (event.type === 'track' && event.integrations) {
      event.integrations[APPSFLYER_INTEGRATION] = { appsFlyerId: id };
    }
  } catch {
    deps.logError(APPSFLYER_ID_FAILURE);
  }
  return event;
}
