/*
 * Covers the two halves of the identity check: turning the applicant tokens into the SDK's start
 * configuration, and running the SDK with its outcome mapped to a variant or a status. The first
 * half calls buildOnfidoConfig directly. The second passes a fake SDK to createOnfidoService and
 * reads both the promise and the log record, since each failed run must give the two together.
 */
import { ApplicationLogger } from '@/core/logging';
import type { IdentityCheckSdk, OnfidoStartConfig } from '@/services/onfido';

import { buildOnfidoConfig, createOnfidoService, OnfidoErrorMessage } from './OnfidoService';
import type { ApplicantTokens } from '../vocabulary/captureTypes';

const tokens = (config: ApplicantTokens['config']): ApplicantTokens => ({
  onfido_sdk_token: 'sdk-token',
  config,
});

/**
 * The parts of the configuration that do not depend on the answer; the rows below list only the
 * flow steps.
 */
const base = { theme: 'LIGHT', sdkToken: 'sdk-token' };

describe('identity-check configuration', () => {
  it.each<[string, ApplicantTokens['config'], OnfidoStartConfig['flowSteps']]>([
    [
      'video and two documents, in their order',
      { face: { variant: 'video' }, documents: { types: ['passport', 'driving_license'] } },
      {
        welcome: true,
        captureFace: { type: 'VIDEO' },
        captureDocument: { allowedDocumentTypes: ['PASSPORT', 'DRIVING_LICENCE'] },
      },
    ],
    ['photo', { face: { variant: 'photo' } }, { welcome: true, captureFace: { type: 'PHOTO' } }],
    [
      'motion',
      { face: { variant: 'motion' } },
      { welcome: true, captureFace: { type: 'MOTION', recordAudio: true } },
    ],
    [
      'an unknown variant runs as motion',
      { face: { variant: 'hologram' } },
      { welcome: true, captureFace: { type: 'MOTION', recordAudio: true } },
    ],
    [
      'every document type mapped',
      {
        documents: {
          types: ['national_id', 'residence_permit', 'visa', 'work_permit'],
        },
      },
      {
        welcome: true,
        captureDocument: {
          allowedDocumentTypes: [
            'NATIONAL_IDENTITY_CARD',
            'RESIDENCE_PERMIT',
            'VISA',
            'WORK_PERMIT',
          ],
        },
      },
    ],
    [
      'names of the object machinery as document types, which no SDK type answers',
      { documents: { types: ['constructor', 'toString', '__proto__', 'passport'] } },
      {
        welcome: true,
        captureDocument: {
          allowedDocumentTypes: [undefined, undefined, undefined, 'PASSPORT'],
        },
      },
    ],
    ['no documents list', { face: { variant: '' }, documents: {} }, { welcome: true }],
    ['an empty documents list, no face', { documents: { types: [] } }, { welcome: true }],
  ])('%s', (_name, config, flowSteps) => {
    // toEqual compares arrays by length and position, so names without an SDK type must keep their
    // places as undefined instead of being filtered out.
    expect(buildOnfidoConfig(tokens(config))).toEqual({ ...base, flowSteps });
  });
});

describe('identity-check run', () => {
  const log = jest.spyOn(ApplicationLogger.shared, 'log').mockImplementation(() => {});
  beforeEach(() => log.mockClear());

  const fakeSdk = (outcome: () => Promise<unknown>) => {
    // Collects each configuration the SDK was started with; an empty list proves that it was never
    // reached.
    const calls: OnfidoStartConfig[] = [];
    const sdk: IdentityCheckSdk = {
      start: (config) => {
        calls.push(config);
        // The outcome is made only when start is called, so a rejected promise does not exist
        // before the service is there to catch it.
        return outcome() as never;
      },
    };
    return { sdk, calls };
  };

  // Cuts each record down to message, error message and error source. A success record has neither
  // of the last two, hence the undefined pair expected below.
  const records = () =>
    log.mock.calls.map(([, message, context]) => [
      message,
      (context?.error as { message?: string }).message,
      (context?.error as { source?: string }).source,
    ]);

  it('hands back the variant in lower case after its success record', async () => {
    // The request says 'photo' and the fake answers 'PHOTO', so the expected 'photo' shows that
    // the answer is put in lower case.
    const { sdk, calls } = fakeSdk(() => Promise.resolve({ face: { variant: 'PHOTO' } }));
    await expect(
      createOnfidoService(sdk).startIDVerification(tokens({ face: { variant: 'photo' } })),
    ).resolves.toBe('photo');
    expect(calls).toHaveLength(1);
    expect(records()).toEqual([['Operation Success', undefined, undefined]]);
    expect(log.mock.calls[0]?.[2]).toMatchObject({ operation: 'ONFIDO_SDK_ID_VERIFICATION' });
  });

  // Two spellings lead to CAMERA_PERMISSION and two to USER_EXIT. A code outside the table, a
  // missing one, and 'toString', which every plain object inherits, must all fall back to
  // INTERNAL_ERROR.
  it.each([
    ['deniedConsent', 'USER_DENIED_CONSENT'],
    ['cameraPermission', 'CAMERA_PERMISSION'],
    ['Onfido.OnfidoFlowError.cameraPermission', 'CAMERA_PERMISSION'],
    ['userExit', 'USER_EXIT'],
    ['USER_LEFT_ACTIVITY', 'USER_EXIT'],
    ['invalidToken', 'INTERNAL_ERROR'],
    [undefined, 'INTERNAL_ERROR'],
    ['toString', 'INTERNAL_ERROR'],
  ])('a failure with the code %p fails with %s after its record', async (code, status) => {
    const failure = { code, message: 'sdk says no' };
    const { sdk } = fakeSdk(() => Promise.reject(failure));
    await expect(createOnfidoService(sdk).startIDVerification(tokens({}))).rejects.toBe(status);
    // The same status has to appear as the rejection and as the record's message, and the single
    // entry shows that a failure is logged once.
    expect(records()).toEqual([['Operation Failure', status, '@onfido/react-native-sdk']]);
    expect(log.mock.calls[0]?.[2]).toMatchObject({ error: { detail: failure } });
  });

  // The SDK resolves in these rows, yet the run fails, because the service needs a variant to hand
  // back.
  it.each([
    ['no face in the result', { documents: {} }],
    ['an empty variant', { face: { variant: '' } }],
  ])('%s ends as an internal error', async (_name, result) => {
    const { sdk } = fakeSdk(() => Promise.resolve(result));
    await expect(createOnfidoService(sdk).startIDVerification(tokens({}))).rejects.toBe(
      'INTERNAL_ERROR',
    );
    // The status alone is the general INTERNAL_ERROR; this message in the detail is what names the
    // cause.
    expect(log.mock.calls[0]?.[2]).toMatchObject({
      error: { detail: { message: OnfidoErrorMessage.NO_FACE_CAPTURE_TYPE_AFTER_SUCCESS } },
    });
  });

  it('an answer without configuration never starts the SDK', async () => {
    // This fake would succeed if started, so the rejection can come only from the check on the
    // configuration.
    const { sdk, calls } = fakeSdk(() => Promise.resolve({ face: { variant: 'video' } }));
    await expect(
      createOnfidoService(sdk).startIDVerification({ onfido_sdk_token: 't' } as ApplicantTokens),
    ).rejects.toBe('INTERNAL_ERROR');
    expect(calls).toHaveLength(0);
  });
});
