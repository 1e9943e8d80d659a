import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule, Routes } from '@angular/router';
import { environment } from '../../environments/environment';
import { pageAnsweredGuard } from './routes/page-answered.guard';
import { RoutesPageModule } from './routes/routes-page.module';

// The route table ships with the shell so the first navigation waits for no chunk;
// every feature it names is fetched on its first visit. Its root stays entered
// from one navigation to the next, so its check runs on every navigation.
export const appRoutes: Routes = [
  {
    path: '',
    canActivate: [pageAnsweredGuard],
    runGuardsAndResolvers: 'always',
    loadChildren: () => RoutesPageModule,
  },
];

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
