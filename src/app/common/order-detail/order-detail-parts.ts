import { BatchLinesComponent } from './batch-lines.component';
import { CopyButtonComponent } from './copy-button.component';
import { OrderContactComponent } from './order-contact.component';
import { OrderDeliveriesComponent } from './order-deliveries.component';
import { OrderFooterComponent } from './order-footer.component';
import { OrderGoodsComponent } from './order-goods.component';
import { OrderMemoComponent } from './order-memo.component';
import { OrderRowComponent } from './order-row.component';
import { OrderServiceComponent } from './order-service.component';
import { OrderShopComponent } from './order-shop.component';
import { OrderSnRowComponent } from './order-sn-row.component';
import { PayLineComponent } from './pay-line.component';
import { ServiceLineComponent } from './service-line.component';

/** What `OrderDetailModule` declares; the pages' tests declare them too. */
export const ORDER_DETAIL_PARTS = [
  OrderRowComponent,
  CopyButtonComponent,
  OrderSnRowComponent,
  PayLineComponent,
  BatchLinesComponent,
  OrderFooterComponent,
  ServiceLineComponent,
  OrderMemoComponent,
  OrderContactComponent,
  OrderDeliveriesComponent,
  OrderShopComponent,
  OrderGoodsComponent,
  OrderServiceComponent,
];
