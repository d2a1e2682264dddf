import { Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LoaderComponent } from '../loader/loader.component';
import { LoadFailure, LoadState } from '../../../core/load-state';

const REASONS: Record<LoadFailure, string> = {
  unreachable: 'LOAD_STATE.REASON.UNREACHABLE',
  server: 'LOAD_STATE.REASON.SERVER',
  'not-found': 'LOAD_STATE.REASON.NOT_FOUND',
  unreadable: 'LOAD_STATE.REASON.UNREADABLE',
};

/**
 * Draws a read's loading and failure states, the same on every screen; once loaded it draws
 * nothing and the screen shows its answer. Plain elements only: the first screen shows it too.
 */
@Component({
  selector: 'app-load-state',
  templateUrl: './load-state.component.html',
  styleUrl: './load-state.component.scss',
  imports: [TranslatePipe, LoaderComponent],
})
export class LoadStateComponent {
  readonly state = input.required<LoadState>();
  /** The dictionary key that says what could not be loaded. */
  readonly what = input.required<string>();
  /** The dictionary key that says the screen's record does not exist, for a screen opened by id. */
  readonly notFound = input<string>();
  readonly retry = output<void>();

  protected readonly failure = computed(() => {
    const state = this.state();
    if (state.status !== 'failed') return null;
    const notFound = state.failure === 'not-found' ? this.notFound() : undefined;
    return {
      headline: notFound ?? this.what(),
      reason: notFound ? null : REASONS[state.failure],
      code: state.code,
      canRetry: state.canRetry,
    };
  });
}
