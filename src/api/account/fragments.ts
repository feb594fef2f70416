// Client-only fields of a signed-in device. Spread by no operation: the device-status read
// function writes them into the cached record with it.
import { gql } from '@/api/gql';

export const AuthDeviceLocalFields = gql`
  fragment AuthDeviceLocalFields on AuthDevice {
    deviceStatus
    lastSeen {
      status
      days
    }
  }
`;
