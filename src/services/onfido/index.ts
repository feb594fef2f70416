import { Onfido, type OnfidoConfig } from '@onfido/react-native-sdk';

import { toOnfidoFailure, type IdentityCheckSdk, type OnfidoStartResult } from './types';

export * from './types';

export const identityCheckSdk: IdentityCheckSdk = {
  async start(config) {
    try {
      // Our tables carry the SDK's own spellings, so the configuration passes as it is.
      const result = await Onfido.start(config as unknown as OnfidoConfig);
      return result as OnfidoStartResult;
    } catch (error) {
      throw toOnfidoFailure(error);
    }
  },
};
