import { ServiceOrder, serviceOrderStatusText } from '../../common/records/service-order';

export interface StatusBanner {
  icon: string;
  title: string;
  hint: string;
}

const COMPLETED: StatusBanner = {
  icon: './assets/mine/complated-order.svg',
  title: '已完成',
  hint: '服务已完成，感谢您选择小店服务',
};

/** The detail's status banners; status 10 reads as completed, 8 has none. */
export function serviceOrderStatusInfo(): Record<number, StatusBanner> {
  return {
    1: {
      icon: './assets/mine/to-comfirm-order.svg',
      title: '待确认',
      hint: '请耐心等待商家接单，如有疑问点击下方联系客服',
    },
    2: { icon: './assets/mine/to-comfirm-order.svg', title: '待审核', hint: '' },
    3: {
      icon: './assets/mine/to-sign-order.svg',
      title: '待签约',
      hint: '请尽快完成签约，如有疑问点击下方联系客服',
    },
    4: {
      icon: './assets/mine/to-pay-order.svg',
      title: '待付款',
      hint: '请尽快完成付款，如有疑问点击下方联系客服',
    },
    5: {
      icon: './assets/mine/servicing-order.svg',
      title: '服务中',
      hint: '服务进行中，如有疑问点击下方联系客服',
    },
    6: { icon: './assets/mine/to-receiving-order.svg', title: '待验收', hint: '' },
    7: { ...COMPLETED },
    9: { icon: './assets/mine/canceled-order.svg', title: '已取消', hint: '' },
    10: { ...COMPLETED },
  };
}

/** The banner's title: the server's own status text when it sent one, else the entry's. */
export function bannerTitle(
  order: Pick<ServiceOrder, 'orderStatus' | 'statusDesc'>,
  banner: StatusBanner | undefined,
): string {
  if (order.statusDesc !== null && order.statusDesc !== undefined) {
    return serviceOrderStatusText(order);
  }
  return banner?.title ?? '';
}

/** "一次性付清" for 1, "分批付款" for any other value, "--" for none. */
export function payTypeText(payType: unknown): string {
  if (payType === null || payType === undefined || payType === '' || Number(payType) === 0) {
    return '--';
  }
  return Number(payType) === 1 ? '一次性付清' : '分批付款';
}

/** "先款后货" for 1, "先货后款" for any other value, "--" for none. */
export function cooperationTypeText(cooperationType: unknown): string {
  if (
    cooperationType === null ||
    cooperationType === undefined ||
    cooperationType === '' ||
    Number(cooperationType) === 0
  ) {
    return '--';
  }
  return Number(cooperationType) === 1 ? '先款后货' : '先货后款';
}
