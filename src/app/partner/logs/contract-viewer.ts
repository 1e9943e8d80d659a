import { ModalController } from '../../core/ionic/overlay-controllers';
import { CooperationOrder } from '../../core/records/cooperation-order';
import { presentImagesReview } from '../../shared/components/images-review/images-review.component';
import { contractPictures } from './log-json';

/** Opens an order's contract pictures; nothing opens when it holds no list. */
export async function openContract(
  modals: ModalController,
  order: CooperationOrder,
): Promise<void> {
  const imageList = contractPictures(order);
  if (imageList.length) await presentImagesReview(modals, { imageList });
}
