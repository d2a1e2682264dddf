import { EnvironmentProviders, Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { RestService } from '../app/core/rest.service';
import { ToastService } from '../app/core/toast.service';
import { provideFakePlatform } from './fake-platform';
import { RecordingRestService } from './recording-rest.service';
import { RecordingToastService } from './recording-toast.service';

/**
 * What a screen's logic needs in Node: the platform fakes, translations that show their keys,
 * a REST client that records each call and toasts that are only recorded.
 */
export function screenTestProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideFakePlatform(),
    provideTranslateService(),
    { provide: RestService, useClass: RecordingRestService },
    { provide: ToastService, useClass: RecordingToastService },
  ];
}
