import { DeviceId, DeviceInfo } from '../../core/platform/device-info.source';

/** The device block of the login request; the backend reads the model from `uuid`. */
export interface DeviceDescriptor {
  isNative: boolean;
  uuid: string | null;
  label: string | null;
}

/** Field order matters to the backend: isNative, uuid, label. */
export function loginDeviceDescriptor(
  nativePlatform: boolean,
  device: { info: DeviceInfo | undefined; id: DeviceId | undefined },
): DeviceDescriptor {
  return {
    isNative: nativePlatform,
    uuid: device.info?.model ?? null,
    label: nativePlatform ? (device.id?.identifier ?? null) : 'web',
  };
}
