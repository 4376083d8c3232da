// The host page's elements, by their ids.
export function el(id: string): HTMLElement {
  return document.getElementById(id)!;
}
