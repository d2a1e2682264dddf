import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/shell/app.component';

// Most starts land on the dashboard: fetch its lazy code while the app boots, not after.
if (['/', '/home'].includes(location.pathname)) void import('./app/stats/home/home.routes');

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
