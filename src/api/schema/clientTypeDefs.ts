import { DeviceLastSeenStatus, DeviceStatus } from '@/api/enums';

import { enumTypeDefs } from './enumTypeDefs';

// Fields the app's client answers from its cache (marked @client in the documents). They extend
// the gateway's schema for validating documents only; the gateway never sees or serves them.
export const clientTypeDefs = /* GraphQL */ `
  directive @client on FIELD

  ${enumTypeDefs({ DeviceStatus, DeviceLastSeenStatus })}

  type DeviceLastSeen {
    status: DeviceLastSeenStatus!
    "Whole days, or null."
    days: Int
  }

  extend type AuthDevice {
    deviceStatus: DeviceStatus!
    lastSeen: DeviceLastSeen!
  }
`;
