import { DeviceId, DeviceInfo } from '../core/platform/device-info.source';

/** The device block of the login request; the backend reads the model from `uuid`. */
export interface DeviceDescriptor {
  isNative: boolean;
  uuid: string | null;
  label: string | null;
}

type DeviceDetails = { info: DeviceInfo | undefined; id: DeviceId | undefined };

/** Field order matters to the backend: isNative, uuid, label. */
export function loginDeviceDescriptor(nativePlatform: boolean, device: DeviceDetails): DeviceDescriptor {
  return {
    isNative: nativePlatform,
    uuid: device.info?.model ?? null,
    label: nativePlatform ? (device.id?.identifier ?? null) : 'web',
  };
}

/** Registration sends no `isNative`, and the device identifier on every platform, the browser too. */
export function registrationDeviceDescriptor(device: DeviceDetails): Omit<DeviceDescriptor, 'isNative'> {
  return { uuid: device.info?.model ?? null, label: device.id?.identifier ?? null };
}
