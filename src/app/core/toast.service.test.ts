/*
 * Runs ToastService against a fake ToastController that keeps the options of each created toast
 * and counts the calls of present. The fake is provided before a test injects the service, and
 * both records start empty for each test.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  const created: Record<string, unknown>[] = [];
  let presented = 0;

  beforeEach(() => {
    // Emptied in place, since the fake controller pushes into this same array.
    created.length = 0;
    presented = 0;
    const controller = {
      create: async (options: Record<string, unknown>) => {
        created.push(options);
        return { present: async () => void presented++ };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: controller }] });
  });

  it.each([
    { kind: 'successToast', cssClass: 'toast toast--success', duration: 2000 },
    { kind: 'infoToast', cssClass: 'toast toast--info', duration: 1000 },
    { kind: 'warningToast', cssClass: 'toast toast--warning', duration: 3500 },
    { kind: 'dangerToast', cssClass: 'toast toast--danger', duration: undefined },
  ] as const)('$kind shows its kind for 1500 ms when asked for $duration', async ({ kind, cssClass, duration }) => {
    // The table asks for 2000, 1000, 3500 and no duration, yet the one expected toast lasts 1500
    // ms each time.
    await TestBed.inject(ToastService)[kind]('Saved', duration, 'top');
    expect(created).toEqual([{ message: 'Saved', duration: 1500, position: 'top', cssClass }]);
    expect(presented).toBe(1);
  });

  it('shows at the bottom when no position is given', async () => {
    await TestBed.inject(ToastService).infoToast('Hello');
    expect(created[0]['position']).toBe('bottom');
  });
});
