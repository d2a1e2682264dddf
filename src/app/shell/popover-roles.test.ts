/*
 * Runs mendPopoverRoles on small documents built from markup and reads back the attributes it
 * leaves. Every case goes through present(), which sends the event that Ionic fires before showing
 * a popover, so no Ionic component has to run.
 */
import { mendPopoverRoles } from './popover-roles';

/**
 * The nesting matters: the mender looks for a list that is a direct child of ion-select-popover.
 */
const SELECT_POPOVER =
  '<ion-select-popover><ion-list><ion-radio-group></ion-radio-group></ion-list></ion-select-popover>';

/** A fresh document with the mender listening, the markup in it, and each popover about to show. */
function present(markup: string, selectLabel?: string): HTMLElement[] {
  // A separate document per call keeps listeners and markup of one case out of the next.
  const page = document.implementation.createHTMLDocument('popover');
  mendPopoverRoles(page);
  page.body.innerHTML = markup;
  const select = page.querySelector<HTMLElement & { label?: string }>('ion-select');
  // Set as a property, not an attribute, because the mender reads select.label.
  if (select && selectLabel) select.label = selectLabel;
  const popovers = [...page.querySelectorAll<HTMLElement>('ion-popover')];
  // The mender listens on the document, so the event must bubble up to it from the popover.
  for (const popover of popovers) popover.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true }));
  return popovers;
}

describe('the popover roles', () => {
  it.each([
    {
      case: 'a popover of the app',
      markup: '<ion-popover><app-profile-popover></app-profile-popover></ion-popover>',
      role: 'dialog',
    },
    { case: 'a select popover', markup: `<ion-popover>${SELECT_POPOVER}</ion-popover>`, role: 'dialog' },
    { case: 'a popover given its own role', markup: '<ion-popover role="menu"></ion-popover>', role: 'menu' },
  ])('$case has the role $role', ({ markup, role }) => {
    expect(present(markup)[0]?.getAttribute('role')).toBe(role);
  });

  it('a select popover keeps its radio group out of a list', () => {
    const [popover] = present(`<ion-popover>${SELECT_POPOVER}</ion-popover>`);
    expect(popover?.querySelector('ion-list')?.getAttribute('role')).toBe('presentation');
  });

  // The open select is the one with the class select-expanded. With Sets closed and Legs expanded
  // the name is Legs; with no select expanded the popover gets no aria-label, so getAttribute
  // gives null.
  it.each([
    {
      case: 'its aria-label',
      selects: '<ion-select class="select-expanded" aria-label="Legs"></ion-select>',
      name: 'Legs',
    },
    {
      case: 'its label',
      selects: '<ion-select class="select-expanded"></ion-select>',
      label: 'Starting score',
      name: 'Starting score',
    },
    {
      case: 'the open one of several',
      selects:
        '<ion-select aria-label="Sets"></ion-select><ion-select class="select-expanded" aria-label="Legs"></ion-select>',
      name: 'Legs',
    },
    { case: 'nothing while none is open', selects: '<ion-select aria-label="Sets"></ion-select>', name: null },
  ])('a select popover is named after its select by $case', ({ selects, label, name }) => {
    const [popover] = present(`${selects}<ion-popover>${SELECT_POPOVER}</ion-popover>`, label);
    expect(popover?.getAttribute('aria-label')).toBe(name);
  });

  // The expanded select offers Legs, but an aria-label already on the popover wins.
  it("a popover's own name stays", () => {
    const markup = `<ion-select class="select-expanded" aria-label="Legs"></ion-select><ion-popover aria-label="Own">${SELECT_POPOVER}</ion-popover>`;
    expect(present(markup)[0]?.getAttribute('aria-label')).toBe('Own');
  });
});
