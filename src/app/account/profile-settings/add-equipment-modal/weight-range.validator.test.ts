/*
 * Checks which typed weights the form accepts and what text is sent for them, with a decimal comma
 * treated alike in both.
 */
import { FormControl, Validators } from '@angular/forms';
import { weightAsSent, weightRangeValidator } from './weight-range.validator';

describe('dart weight', () => {
  // 12 and 50 themselves pass, 11.9 and 50.1 do not. "50,1" fails because its comma becomes a
  // point first; parsed as typed it would read as 50 and pass.
  it.each([
    { typed: '12', valid: true },
    { typed: '50', valid: true },
    { typed: '20.5', valid: true },
    { typed: '12,5', valid: true },
    { typed: '50,1', valid: false },
    { typed: '23 g', valid: true },
    { typed: '11', valid: false },
    { typed: '51', valid: false },
    { typed: '11.9', valid: false },
    { typed: '50.1', valid: false },
    { typed: 'abc', valid: false },
    { typed: 'g23', valid: false },
    { typed: '', valid: false },
    { typed: '   ', valid: false },
  ])('"$typed" is accepted: $valid', ({ typed, valid }) => {
    // Both validators are needed: the range check lets an empty text through and leaves it to
    // required.
    const control = new FormControl(typed, [Validators.required, weightRangeValidator]);
    expect(control.valid).toBe(valid);
  });

  it.each([
    { typed: '22,5', sent: '22.5' },
    { typed: '22.5', sent: '22.5' },
    { typed: '23 g', sent: '23 g' },
    { typed: '22,5 g', sent: '22.5 g' },
  ])('"$typed" is sent as "$sent"', ({ typed, sent }) => {
    expect(weightAsSent(typed)).toBe(sent);
  });
});
