/*
 * Provides one app-wide key binding service for Bob 27, using the shared training configuration
 * under the name `bob27KeyBindings`.
 */
import { Injectable } from '@angular/core';
import { KeyBindService } from '../../../framework/key-bindings/key-bind.service';
import { trainingKeyBindConfig } from '../../../framework/key-bindings/training-key-bindings';

@Injectable({ providedIn: 'root' })
export class Bob27KeyBindService extends KeyBindService {
  constructor() {
    super(trainingKeyBindConfig('bob27KeyBindings'));
  }
}
