/*
 * Gathers the exception pages, the components they draw with and their routes into one feature
 * module. All of them are declared here because they are not standalone, and a new page needs both
 * a declaration here and a route. Nothing is exported, so templates of other modules cannot use
 * the notice or the failure card.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicKitModule } from '../../shared/ionic/ionic-kit.module';
import { ExceptionPageRoutingModule } from './exception-page-routing.module';
import { ExceptionFailureCardComponent } from './failure-card/exception-failure-card.component';
import { ExceptionNoticeComponent } from './notice/exception-notice.component';
import { UnknownExceptionPage } from './pages/exception-unknown.page';
import { Exception401Page } from './pages/exception401.page';
import { Exception403Page } from './pages/exception403.page';
import { Exception404Page } from './pages/exception404.page';
import { Exception500Page } from './pages/exception500.page';
import { Exception504Page } from './pages/exception504.page';

@NgModule({
  imports: [CommonModule, IonicKitModule, ExceptionPageRoutingModule],
  declarations: [
    ExceptionNoticeComponent,
    ExceptionFailureCardComponent,
    Exception401Page,
    Exception403Page,
    Exception404Page,
    Exception500Page,
    Exception504Page,
    UnknownExceptionPage,
  ],
})
export class ExceptionPageModule {}
