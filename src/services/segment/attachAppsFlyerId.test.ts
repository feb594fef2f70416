/*
 * Pins how the attribution id gets onto pipeline events. Each case builds fake deps with one id
 * result, passes an event through attachAppsFlyerId and then inspects that same event, because the
 * function writes into it instead of copying it. Failures are judged by the error records, as the
 * returned promise resolves either way.
 */
import { APPSFLYER_ID_FAILURE, attachAppsFlyerId } from './attachAppsFlyerId';

function deps(id: () => Promise<string | null | undefined>) {
  return { getAppsFlyerId: jest.fn(id), logError: jest.fn() };
}

describe('attachAppsFlyerId', () => {
  it('adds the id to the integrations of a track event', async () => {
    const d = deps(async () => 'af-1');
    const event = { type: 'track', integrations: { Firebase: true } };

    await expect(attachAppsFlyerId(event, d)).resolves.toBe(event);

    expect(event.integrations).toEqual({ Firebase: true, AppsFlyer: { appsFlyerId: 'af-1' } });
    expect(d.logError).not.toHaveBeenCalled();
  });

  it.each([
    ['an identify event', { type: 'identify', integrations: {} }],
    ['a screen event', { type: 'screen', integrations: {} }],
    ['a track event without integrations', { type: 'track' }],
  ])('leaves %s unchanged', async (_case, event) => {
    // The event is changed in place, so its text is taken before the call; comparing the object
    // with itself would prove nothing.
    const before = JSON.stringify(event);
    await attachAppsFlyerId(
      event,
      deps(async () => 'af-1'),
    );
    expect(JSON.stringify(event)).toBe(before);
  });

  it.each([
    ['an SDK error', async () => Promise.reject(new Error('no native module')), true],
    ['an empty id', async () => '', false],
    ['no id', async () => undefined, false],
  ])(
    'lets the event pass without the id on %s, with two error records',
    async (_c, id, hasError) => {
      const d = deps(id);
      const event = { type: 'track', integrations: {} as Record<string, unknown> };

      await expect(attachAppsFlyerId(event, d)).resolves.toBe(event);

      expect(event.integrations).toEqual({});
      expect(d.logError).toHaveBeenCalledTimes(2);
      // The first record comes from requestId and carries the SDK error, or undefined when the id
      // was merely empty.
      expect(d.logError).toHaveBeenNthCalledWith(1, APPSFLYER_ID_FAILURE, {
        error: hasError ? expect.any(Error) : undefined,
      });
      // The second comes from the catch in attachAppsFlyerId and has no attributes.
      expect(d.logError).toHaveBeenNthCalledWith(2, APPSFLYER_ID_FAILURE);
    },
  );

  it('asks the SDK again for every event', async () => {
    const d = deps(async () => 'af-1');
    await attachAppsFlyerId({ type: 'track', integrations: {} }, d);
    await attachAppsFlyerId({ type: 'track', integrations: {} }, d);
    expect(d.getAppsFlyerId).toHaveBeenCalledTimes(2);
  });
});
