import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The feature's pages come with the feature; until then its addresses fall through to the not-found page.
const routes: Routes = [];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivatePageRoutingModule {}
