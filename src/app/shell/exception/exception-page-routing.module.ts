/*
 * Maps each exception path, a status code or 'unknown', to its page. The empty path redirects to
 * '404' and must match in full, since an empty prefix matches every path and would catch '500'
 * too. There is no wildcard, so a path such as '502' matches nothing in this table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UnknownExceptionPage } from './pages/exception-unknown.page';
import { Exception401Page } from './pages/exception401.page';
import { Exception403Page } from './pages/exception403.page';
import { Exception404Page } from './pages/exception404.page';
import { Exception500Page } from './pages/exception500.page';
import { Exception504Page } from './pages/exception504.page';

export const exceptionRoutes: Routes = [
  { path: '', redirectTo: '404', pathMatch: 'full' },
  { path: '401', component: Exception401Page },
  { path: '403', component: Exception403Page },
  { path: '404', component: Exception404Page },
  { path: '500', component: Exception500Page },
  { path: '504', component: Exception504Page },
  { path: 'unknown', component: UnknownExceptionPage },
];

@NgModule({
  imports: [RouterModule.forChild(exceptionRoutes)],
  exports: [RouterModule],
})
export class ExceptionPageRoutingModule {}
