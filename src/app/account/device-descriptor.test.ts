/*
 * Checks the device blocks sent at login and at registration against one sample device. The login
 * cases vary the platform flag as well as the device; registration takes no such flag, so its
 * cases vary the device alone. Both compare the values first and the key order second.
 */
import { DeviceId, DeviceInfo } from '../core/platform/device-info.source';
import { loginDeviceDescriptor, registrationDeviceDescriptor } from './device-descriptor';

/**
 * The casts allow partial objects; model and identifier are the fields the descriptors read.
 */
const info = { model: 'Pixel 8' } as DeviceInfo;
const id = { identifier: 'device-123' } as DeviceId;

describe('login device descriptor', () => {
  it.each([
    {
      name: 'in a browser',
      native: false,
      device: { info, id },
      sent: { isNative: false, uuid: 'Pixel 8', label: 'web' },
    },
    {
      name: 'in the phone app',
      native: true,
      device: { info, id },
      sent: { isNative: true, uuid: 'Pixel 8', label: 'device-123' },
    },
    {
      name: 'without device information',
      native: true,
      device: { info: undefined, id: undefined },
      sent: { isNative: true, uuid: null, label: null },
    },
  ])('$name sends $sent', ({ native, device, sent }) => {
    const descriptor = loginDeviceDescriptor(native, device);
    expect(descriptor).toEqual(sent);
    // toEqual ignores key order, so the order the backend relies on needs its own check.
    expect(Object.keys(descriptor)).toEqual(['isNative', 'uuid', 'label']);
  });
});

describe('registration device descriptor', () => {
  it.each([
    { name: 'with device information', device: { info, id }, sent: { uuid: 'Pixel 8', label: 'device-123' } },
    {
      name: 'without device information',
      device: { info: undefined, id: undefined },
      sent: { uuid: null, label: null },
    },
  ])('$name sends $sent, the identifier even in a browser', ({ device, sent }) => {
    const descriptor = registrationDeviceDescriptor(device);
    expect(descriptor).toEqual(sent);
    expect(Object.keys(descriptor)).toEqual(['uuid', 'label']);
  });
});
