import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { CooperationFormComponent } from './cooperation-form.component';

/** The cooperation-order form body, for the project form and the outlet form. */
@NgModule({
  imports: [SharedModule],
  declarations: [CooperationFormComponent],
  exports: [CooperationFormComponent],
})
export class CooperationFormModule {}
