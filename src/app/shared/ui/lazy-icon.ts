/**
 * Icons that only some screens draw. They come as SVG files that the build copies from ionicons
 * (the `assets/ionicons` entry in angular.json lists the same names) and are fetched when first
 * shown, so they stay out of the start bundle.
 */
export type LazyIconName =
  | 'add'
  | 'arrow-forward'
  | 'checkmark'
  | 'close'
  | 'ellipsis-vertical'
  | 'people'
  | 'person'
  | 'person-remove'
  | 'remove-circle'
  | 'ribbon'
  | 'shield'
  | 'shield-checkmark'
  | 'time'
  | 'trash';

export function lazyIcon(name: LazyIconName): string {
  return `assets/ionicons/${name}.svg`;
}
