// What the stores add to the catalogue's store records: their introduction and
// the list they open on (1 goods, 2 services), keyed by the store's own id.

export const storeProfiles = {
  SH410001: {
    introduction:
      '恒达建材供应部扎根保定二十年，经营水泥、钢材、砂石等建筑材料，同时为企业客户提供财务审计、法律顾问等配套服务。',
    defaultGoodsType: 1,
  },
  SH410002: {
    introduction: '',
    defaultGoodsType: 2,
  },
  SH410003: {
    introduction: '冀中农机物流专营农机整机、配件与维保服务，自有标准化仓库，提供仓储托管。',
    defaultGoodsType: 1,
  },
};

/** Stores the demo users follow from the start: userId -> store ids. */
export const follows = {
  10001: ['SH410002'],
};
