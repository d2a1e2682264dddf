/*
 * Checks DeviceService before and after init, using a fake source whose runtime and failure a test
 * sets beforehand. The runtime decides whether the app's details come from the source or are built
 * from the web version.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceService } from './device.service';
import { DeviceInfoSource } from './platform/device-info.source';
import { provideFakePlatform } from '../../testing/fake-platform';
import { FakeDeviceInfoSource } from '../../testing/fake-device-info.source';

describe('DeviceService', () => {
  let device: DeviceService;
  let source: FakeDeviceInfoSource;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideFakePlatform() });
    device = TestBed.inject(DeviceService);
    source = TestBed.inject(DeviceInfoSource) as FakeDeviceInfoSource;
  });

  it('has no device records and empty app texts before init', () => {
    // Both records stay undefined until init has run, so callers have to allow for that.
    expect(device.getDeviceInfo()).toEqual({ info: undefined, id: undefined });
    expect(device.getAppInfo()).toEqual({ name: '', id: '', build: '', version: '' });
  });

  it('reports the web version with "-web" and empty name, id and build in a browser', async () => {
    await device.init();
    // Only the version is filled in for a browser; the other three texts keep their initial
    // values.
    expect(device.getAppInfo()).toEqual({ name: '', id: '', build: '', version: '4.0.61-web' });
    expect(device.getDeviceInfo().info?.model).toBe('Test Model');
    expect(device.getDeviceInfo().id?.identifier).toBe('test-device-id');
  });

  it("takes the installed app's information in the phone app", async () => {
    source.runtime = 'android';
    await device.init();
    expect(device.getAppInfo()).toEqual(source.appInfo);
  });

  it('fails when the device information cannot be read', async () => {
    source.failure = new Error('no device');
    // init catches nothing, so a failed read reaches its caller.
    await expect(device.init()).rejects.toThrow('no device');
  });
});
