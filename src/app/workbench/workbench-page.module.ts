import { NgModule } from '@angular/core';
import { CommonComponentsModule } from '../common/common-components.module';
import { SharedModule } from '../shared/shared.module';
import { WorkbenchPage } from './index/workbench.page';
import { WorkbenchPageRoutingModule } from './workbench-page-routing.module';

@NgModule({
  // Its own routes first: the shared order pages' module brings its routes along.
  imports: [SharedModule, WorkbenchPageRoutingModule, CommonComponentsModule],
  declarations: [WorkbenchPage],
})
export class WorkbenchPageModule {}
