/**
 * The address of the link a tap in server markup landed on, or none when
 * it landed on no link. Only anchors and image-map areas navigate.
 */
export function markupLink(target: EventTarget | null, within: Element): string | null {
  const link = target instanceof Element ? target.closest('a[href], area[href]') : null;
  return link && within.contains(link) ? link.getAttribute('href') : null;
}
