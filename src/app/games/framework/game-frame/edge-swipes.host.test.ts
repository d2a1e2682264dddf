/*
 * Checks that edge swipes come back only after the last screen holding them off has let go, using
 * a fake menu controller that records each switch.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { EdgeSwipes } from './edge-swipes.host';

describe('EdgeSwipes', () => {
  let menuSwipe: boolean[];
  let swipes: EdgeSwipes;

  beforeEach(() => {
    menuSwipe = [];
    TestBed.configureTestingModule({
      providers: [{ provide: MenuController, useValue: { swipeGesture: async (on: boolean) => menuSwipe.push(on) } }],
    });
    swipes = TestBed.inject(EdgeSwipes);
  });

  const overscroll = () => document.documentElement.style.overscrollBehaviorX;

  it('stays held off while the next game screen has entered before the last one left', () => {
    const first = {};
    const next = {};
    swipes.holdOff(first);
    swipes.holdOff(next);
    // The second screen is still a holder, so this call switches nothing and the log stays at two
    // entries.
    swipes.restore(first);
    expect(menuSwipe).toEqual([false, false]);
    expect(overscroll()).toBe('none');
    swipes.restore(next);
    expect(menuSwipe).toEqual([false, false, true]);
    expect(overscroll()).toBe('');
  });

  it('a screen that never held them off restores nothing', () => {
    // An object that was never added must not turn the gesture on.
    swipes.restore({});
    expect(menuSwipe).toEqual([]);
  });
});
