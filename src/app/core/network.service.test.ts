/*
 * Follows the online flag from the fake monitor through the service, both as a stream and as
 * single questions.
 */
import { TestBed } from '@angular/core/testing';
import { NetworkService } from './network.service';
import { NetworkMonitor } from './platform/network.monitor';
import { provideFakePlatform } from '../../testing/fake-platform';
import { FakeNetworkMonitor } from '../../testing/fake-network.monitor';

describe('NetworkService', () => {
  it('starts with the browser flag and passes on every event, repeats included', async () => {
    TestBed.configureTestingModule({ providers: provideFakePlatform() });
    const monitor = TestBed.inject(NetworkMonitor) as FakeNetworkMonitor;
    // Must come before the service is injected, because the stream takes its first value while the
    // service is being built.
    monitor.online = false;
    const network = TestBed.inject(NetworkService);
    const seen: boolean[] = [];
    network.getOnlineStatus().subscribe((online) => seen.push(online));
    monitor.emit(true);
    monitor.emit(true);
    monitor.emit(false);
    expect(seen).toEqual([false, true, true, false]);
    expect(await network.isOffline()).toBe(true);
    // No event is emitted here: isOnline asks the monitor afresh, although the last streamed value
    // was false.
    monitor.online = true;
    expect(await network.isOnline()).toBe(true);
  });
});
