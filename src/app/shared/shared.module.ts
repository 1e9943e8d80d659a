import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicKitModule } from './ionic/ionic-kit.module';
import { AddressPickerComponent } from './components/address-picker/address-picker.component';
import { AppUpdateComponent } from './components/app-update/app-update.component';
import { BottomPopupComponent } from './components/bottom-popup/bottom-popup.component';
import { ExceptionComponent } from './components/exception/exception.component';
import { ImagesReviewComponent } from './components/images-review/images-review.component';
import { CardsModule } from './components/cards/cards.module';
import { SimilarGoodsComponent } from './components/similar-goods/similar-goods.component';
import { StoreCardComponent } from './components/store-card/store-card.component';
import { SupplierListComponent } from './components/supplier-list/supplier-list.component';
import { CommonPageComponent } from './components/common-page/common-page.component';
import { ListEmptyComponent } from './components/list-empty/list-empty.component';
import { ListMoreComponent } from './components/list-more/list-more.component';
import { OrderBannerComponent } from './components/order-banner/order-banner.component';
import { OrderTabsComponent } from './components/order-tabs/order-tabs.component';
import { LoginModalComponent } from './components/login-modal/login-modal.component';
import { LoginFormLayoutComponent } from './components/login-modal/login-form-layout.component';
import { ScrollPageComponent } from './components/scroll-page/scroll-page.component';
import { SearchBarComponent } from './components/search-bar/search-bar.component';
import { VideoPreviewComponent } from './components/video-preview/video-preview.component';
import { HtmlPipe } from './pipes/html.pipe';
import { InviteCodeComponent } from './components/invite-code/invite-code.component';
import { PartnerShareModalComponent } from './components/partner-share-modal/partner-share-modal.component';
import { RegisterComponent } from './components/register/register.component';
import { ScrollingHeaderComponent } from './components/scrolling-header/scrolling-header.component';
import { ShareActionSheetComponent } from './components/share-action-sheet/share-action-sheet.component';
import { PopupTitleBarComponent } from './components/popup-bar/popup-bar.component';
import { PickerPopupComponent } from './components/picker-popup/picker-popup.component';

/** What the kit declares and hands on to every business feature that imports it. */
const SHARED_DECLARATIONS = [
  SimilarGoodsComponent,
  StoreCardComponent,
  SupplierListComponent,
  HtmlPipe,
  ExceptionComponent,
  AppUpdateComponent,
  AddressPickerComponent,
  ImagesReviewComponent,
  BottomPopupComponent,
  CommonPageComponent,
  ScrollPageComponent,
  ListEmptyComponent,
  SearchBarComponent,
  VideoPreviewComponent,
  LoginModalComponent,
  LoginFormLayoutComponent,
  ScrollingHeaderComponent,
  RegisterComponent,
  InviteCodeComponent,
  PartnerShareModalComponent,
  ShareActionSheetComponent,
  PopupTitleBarComponent,
  PickerPopupComponent,
  OrderTabsComponent,
  OrderBannerComponent,
];

/** What the kit takes in and hands on as it is. */
const KIT_IMPORTS = [
  CommonModule,
  RouterModule,
  FormsModule,
  IonicKitModule,
  CardsModule,
  ListMoreComponent,
];

/** The kit every business feature imports. */
@NgModule({
  imports: KIT_IMPORTS,
  declarations: SHARED_DECLARATIONS,
  exports: [...KIT_IMPORTS, ...SHARED_DECLARATIONS],
})
export class SharedModule {}
