import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule, Routes } from '@angular/router';
import { environment } from '../../environments/environment';
import { RoutesPageModule } from './routes/routes-page.module';

// The route table ships with the shell so the first navigation waits for no chunk;
// every feature it names is fetched on its first visit.
export const appRoutes: Routes = [{ path: '', loadChildren: () => RoutesPageModule }];

@NgModule({
  imports: [
    RouterModule.forRoot(appRoutes, {
      useHash: environment.useHash,
      preloadingStrategy: NoPreloading,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
