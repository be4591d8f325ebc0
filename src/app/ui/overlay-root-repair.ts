/** The overlays that hide the screen behind them; toasts do not. */
const BLOCKING_OVERLAYS = 'ion-alert, ion-loading, ion-modal, ion-action-sheet, ion-popover, ion-picker';
const DID_DISMISS_EVENTS = ['ionAlertDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionActionSheetDidDismiss', 'ionPopoverDidDismiss', 'ionPickerDidDismiss'];
const NO_SCROLL_CLASS = 'backdrop-no-scroll';

let installed = false;

/**
 * Ionic gives the screen back (aria-hidden off, scrolling on) only when the
 * last overlay starts to dismiss; when two dismiss at the same time (an
 * alert closed while a busy indicator is still leaving) each sees the other
 * and neither gives it back, leaving a screen that cannot scroll. Once the
 * last overlay has gone, the screen is given back here.
 */
export function installOverlayRootRepair(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const repair = () => {
    const showing = [...doc.querySelectorAll(BLOCKING_OVERLAYS)].some((el) => !el.classList.contains('overlay-hidden'));
    if (showing) return;
    doc.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    doc.body.classList.remove(NO_SCROLL_CLASS);
  };
  for (const name of DID_DISMISS_EVENTS) doc.addEventListener(name, () => setTimeout(repair, 0));
}
