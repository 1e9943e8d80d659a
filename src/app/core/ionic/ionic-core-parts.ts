// The framework's root entry re-exports its page transitions, animations, gestures and
// menu, and the bundler keeps every file it names whole in the first load. The two
// files the shell needs (overlays and settings) are taken on their own; their names
// carry the framework's build hash, so an upgrade fails the build right here, and
// ionic-core-parts.test.ts checks that each name still is the root entry's function.
export {
  b as actionSheetController,
  a as alertController,
  l as loadingController,
  m as modalController,
  t as toastController,
} from '@ionic/core/dist/esm/overlays-COCl_nm9.js';
export { s as setupConfig } from '@ionic/core/dist/esm/config-DQCONYYp.js';
