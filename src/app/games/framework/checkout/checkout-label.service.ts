import { Injectable } from '@angular/core';
import { getAlternativeCheckoutLabels, getCheckoutLabel } from './checkout-labels';

/** The fixed checkout table for the screens; the rules import the pure lookups directly. */
@Injectable({ providedIn: 'root' })
export class CheckoutLabelService {
  getCheckoutLabel(score: number): string | null {
    return getCheckoutLabel(score);
  }

  getAlternativeCheckoutLabels(score: number): string[] {
    return getAlternativeCheckoutLabels(score);
  }
}
