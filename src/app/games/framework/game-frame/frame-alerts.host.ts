/*
 * Builds the frame's two questions, quitting and what to do after a game, through one shared
 * method that translates the texts, shows the alert and hands back its answer. The caller gets
 * control as soon as the alert is presented, not when it is answered.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TranslatedText } from '../game-rules.contract';
import { OpenQuestion, QuitChoice } from './game-frame';

interface Choice<T> {
  text: string;
  value: T;
  cancel?: true;
}

/** The frame's alerts; a tap outside never closes them, only their buttons do. */
@Injectable({ providedIn: 'root' })
export class FrameAlerts {
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);

  askQuit(): Promise<OpenQuestion<QuitChoice>> {
    return this.ask({ key: 'GAME.QUIT.TITLE' }, { key: 'GAME.QUIT.ARE_YOU_SURE' }, [
      { text: 'GAME.QUIT_GAME', value: 'quit' },
      { text: 'GAME.PLAY_OTHER_GAME', value: 'other' },
      { text: 'GLOBAL.CANCEL', value: 'cancel', cancel: true },
    ]);
  }

  askAfterGame(message: TranslatedText): Promise<OpenQuestion<EndChoice>> {
    return this.ask({ key: 'GAME.GAME_SHOT' }, message, [
      { text: 'GAME.PLAY_AGAIN', value: 'again' },
      { text: 'GAME.PLAY_OTHER_GAME', value: 'other' },
      { text: 'GLOBAL.HOME', value: 'home' },
    ]);
  }

  text({ key, params }: TranslatedText): Promise<string> {
    return firstValueFrom(this.translate.get(key, params));
  }

  private async ask<T>(
    header: TranslatedText,
    message: TranslatedText,
    choices: Choice<T>[],
  ): Promise<OpenQuestion<T>> {
    // `Promise.all` keeps the order, so the header comes first, the message second and the button
    // texts line up with `choices`: for the quit question, five texts of which the last three are
    // buttons.
    const [headerText, messageText, ...buttonTexts] = await Promise.all(
      [header, message, ...choices.map((choice) => ({ key: choice.text }))].map((text) => this.text(text)),
    );
    // The resolver is taken out of the promise so that the button handlers created below can
    // settle it.
    let answered: (value: T) => void = () => undefined;
    const answer = new Promise<T>((resolve) => (answered = resolve));
    const alert = await this.alertController.create({
      header: headerText,
      message: messageText,
      backdropDismiss: false,
      buttons: choices.map((choice, at) => ({
        text: buttonTexts[at],
        role: choice.cancel ? 'cancel' : undefined,
        handler: () => answered(choice.value),
      })),
    });
    await alert.present();
    // Two separate promises: `answer` settles when a button is pressed, `closed` once the alert
    // has been dismissed. Wrapped in an object they are not awaited by the async return. A
    // dismissal without a button press settles `closed` but leaves `answer` pending.
    return { answer, closed: alert.onDidDismiss().then(() => undefined) };
  }
}

export type EndChoice = 'again' | 'other' | 'home';
