import { requireOptionalNativeModule } from 'expo';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

type Door = typeof import('./index');

// Each case loads the door anew, so its module lookup sees that case's native module.
function loadDoor(native: Record<string, jest.Mock> | null): Door {
  jest.mocked(requireOptionalNativeModule).mockReturnValue(native);
  // isolateModules runs its callback synchronously, so the door is set by the time it is returned;
  // the cast tells the compiler so. Reusing one door would not do, since it keeps the first native
  // module it finds.
  let door: Door | undefined;
  jest.isolateModules(() => {
    door = jest.requireActual<Door>('./index');
  });
  return door as Door;
}

describe('the system permissions door', () => {
  it.each(['granted', 'denied', 'undetermined'])(
    "passes on the system's notification status %s",
    async (status) => {
      const door = loadDoor({ getNotificationStatusAsync: jest.fn(async () => status) });
      await expect(door.getNotificationPermissionStatus()).resolves.toBe(status);
    },
  );

  it('asks the native module for the camera and the microphone by name', async () => {
    const getCaptureStatusAsync = jest.fn(async (kind: string) =>
      kind === 'camera' ? 'blocked' : 'granted',
    );
    const door = loadDoor({ getCaptureStatusAsync });

    await expect(door.getCapturePermissionStatus('camera')).resolves.toBe('blocked');
    await expect(door.getCapturePermissionStatus('microphone')).resolves.toBe('granted');
    expect(getCaptureStatusAsync.mock.calls).toEqual([['camera'], ['microphone']]);
  });

  // Two routes to the same answer: without a module the door makes no native call, and with one
  // 'maybe' is dropped because it is not among the known statuses.
  it.each([
    ['a build without the module', null],
    ['an answer it does not know', { getNotificationStatusAsync: jest.fn(async () => 'maybe') }],
  ])('cannot tell with %s', async (_case, native) => {
    const door = loadDoor(native);
    await expect(door.getNotificationPermissionStatus()).resolves.toBe('undetermined');
  });
});
