import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { WorkbenchPage } from './index/workbench.page';
import { WorkbenchPageRoutingModule } from './workbench-page-routing.module';

@NgModule({
  imports: [SharedModule, WorkbenchPageRoutingModule],
  declarations: [WorkbenchPage],
})
export class WorkbenchPageModule {}
