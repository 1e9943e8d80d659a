import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/shell/app.module';
import { patchItemFocusDelegation } from './app/shell/item-focus.patch';

// The page framework and the device plugins warn freely; users never read the console.
console.warn = () => {};

if (environment.production) {
  enableProdMode();
}

patchItemFocusDelegation();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
