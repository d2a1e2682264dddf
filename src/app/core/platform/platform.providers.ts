import { Provider } from '@angular/core';

// Each platform adapter is bound to its Capacitor implementation here, once for the app;
// unit tests bind the in-memory fakes from src/testing instead.
export const platformProviders: Provider[] = [];
