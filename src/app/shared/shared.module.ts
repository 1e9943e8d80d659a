import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AppUpdateComponent } from './components/app-update/app-update.component';
import { ExceptionComponent } from './components/exception/exception.component';
import { HtmlPipe } from './pipes/html.pipe';

/** The kit every business feature imports. */
@NgModule({
  imports: [CommonModule, RouterModule, FormsModule, IonicModule],
  declarations: [HtmlPipe, ExceptionComponent, AppUpdateComponent],
  exports: [
    CommonModule,
    RouterModule,
    FormsModule,
    IonicModule,
    HtmlPipe,
    ExceptionComponent,
    AppUpdateComponent,
  ],
})
export class SharedModule {}
