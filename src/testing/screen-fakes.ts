import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { RestService } from '../app/core/rest.service';
import { ToastService } from '../app/core/toast.service';
import { RecordingRestService } from './recording-rest.service';
import { ScriptedAlertController } from './scripted-alert-controller';
import { ScriptedActionSheetController, ScriptedModalController } from './scripted-overlays';

/** Stands in for the ToastService: keeps the kind and text of every toast. */
export class RecordingToastService {
  readonly shown: { kind: string; message: string }[] = [];
  successToast = async (message: string) => void this.shown.push({ kind: 'success', message });
  infoToast = async (message: string) => void this.shown.push({ kind: 'info', message });
  warningToast = async (message: string) => void this.shown.push({ kind: 'warning', message });
  dangerToast = async (message: string) => void this.shown.push({ kind: 'danger', message });
}

/** Stands in for Ionic's NavController: keeps where the code went and in which direction. */
export class RecordingNavController {
  readonly visits: string[] = [];
  navigateForward = async (url: string) => !!this.visits.push(`forward ${url}`);
  navigateBack = async (url: string) => !!this.visits.push(`back ${url}`);
  navigateRoot = async (url: string) => !!this.visits.push(`root ${url}`);
}

/**
 * What a screen talks to, as fakes the test drives: the backend, toasts, navigation, sheets,
 * alerts and dialogs, and the address's `id` when one is given. Translations show their keys.
 */
export function screenFakes(routeId?: string) {
  const fakes = {
    rest: new RecordingRestService(),
    toasts: new RecordingToastService(),
    nav: new RecordingNavController(),
    sheets: new ScriptedActionSheetController(),
    alerts: new ScriptedAlertController(),
    modals: new ScriptedModalController(),
  };
  const params = convertToParamMap(routeId === undefined ? {} : { id: routeId });
  const providers: Provider[] = [
    provideTranslateService(),
    { provide: RestService, useValue: fakes.rest },
    { provide: ToastService, useValue: fakes.toasts },
    { provide: NavController, useValue: fakes.nav },
    { provide: ActionSheetController, useValue: fakes.sheets },
    { provide: AlertController, useValue: fakes.alerts },
    { provide: ModalController, useValue: fakes.modals },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: params } } },
  ];
  return { ...fakes, providers, requests: () => fakes.rest.calls.map((c) => `${c.method} ${c.endpoint}`) };
}
