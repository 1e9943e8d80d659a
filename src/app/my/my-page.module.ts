import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { CertifiedEnterprisePage } from './certification/certified-enterprise/certified-enterprise.page';
import { EditEnterpriseTelPage } from './certification/edit-enterprise-tel/edit-enterprise-tel.page';
import { EditEnterpriseUserPage } from './certification/edit-enterprise-user/edit-enterprise-user.page';
import { MineEnterprisePage } from './certification/mine-enterprise/mine-enterprise.page';
import { PopupBarComponent } from './certification/popup-bar.component';
import { MyIndexPage } from './index/my-index.page';
import { MyPageRoutingModule } from './my-page-routing.module';

@NgModule({
  imports: [SharedModule, MyPageRoutingModule],
  declarations: [
    MyIndexPage,
    CertifiedEnterprisePage,
    MineEnterprisePage,
    EditEnterpriseTelPage,
    EditEnterpriseUserPage,
    PopupBarComponent,
  ],
})
export class MyPageModule {}
