import { DOCUMENT, inject, provideEnvironmentInitializer } from '@angular/core';

/**
 * The toolkit marks a popover `aria-modal` without giving it the dialog role that attribute
 * needs, and its select popover wraps the radio group in a list that holds no list items.
 * Both are mended as a popover is about to show; a select's popover is named after the select.
 * A popover created with its own role and name keeps them.
 */
export function mendPopoverRoles(document: Document): void {
  document.addEventListener('ionPopoverWillPresent', ({ target: popover }) => {
    if (!(popover instanceof HTMLElement)) return;
    if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
    if (!popover.querySelector('ion-select-popover')) return;
    for (const list of popover.querySelectorAll('ion-select-popover > ion-list'))
      list.setAttribute('role', 'presentation');
    const select = document.querySelector<HTMLElement & { label?: string }>('ion-select.select-expanded');
    const name = select?.label || select?.getAttribute('aria-label');
    if (name && !popover.hasAttribute('aria-label')) popover.setAttribute('aria-label', name);
  });
}

export function providePopoverRoles() {
  return provideEnvironmentInitializer(() => mendPopoverRoles(inject(DOCUMENT)));
}
