// The build files of the framework carry no types of their own: they are the root entry's.
declare module '@ionic/core/dist/esm/overlays-COCl_nm9.js' {
  export {
    actionSheetController as b,
    alertController as a,
    loadingController as l,
    modalController as m,
    toastController as t,
  } from '@ionic/core';
}

declare module '@ionic/core/dist/esm/config-DQCONYYp.js' {
  export { setupConfig as s } from '@ionic/core';
}

// The runtime the framework's loader starts its elements with (see ionic-bundles.ts).
declare module '@ionic/core/dist/esm/index-tcQvqkiX.js' {
  import type { CustomElementsDefineOptions } from '@ionic/core/loader';
  export function b(bundles: unknown[], options?: CustomElementsDefineOptions): void;
}

declare module '@ionic/core/dist/esm/app-globals-D0C5S4hU.js' {
  export function g(): Promise<void> | void;
}
