import type { AlertOptions } from '@ionic/core/components';

/**
 * The question before a match is deleted. Only "Ok" deletes; "Cancel" and a tap outside
 * close it without a request. The message gets a full stop after the dictionary's question mark.
 */
export function deleteGameAlert(header: string, question: string, deleteGame: () => void): AlertOptions {
  return {
    header,
    message: `${question}.`,
    buttons: [
      { text: 'Cancel', role: 'cancel', handler: () => console.log('Alert canceled') },
      { text: 'Ok', role: 'confirm', handler: deleteGame },
    ],
  };
}
