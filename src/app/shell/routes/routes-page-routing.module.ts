/*
 * Registers the top-level table as child routes of whatever route loads the shell module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { topLevelRoutes } from './routes';

@NgModule({
  imports: [RouterModule.forChild(topLevelRoutes)],
  exports: [RouterModule],
})
export class RoutesPageRoutingModule {}
