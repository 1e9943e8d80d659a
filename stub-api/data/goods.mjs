// The goods side of the demo catalogue in full: specification groups and SKUs
// of each goods item, its parameters, pictures and promotions (discount packages
// and free-gift activities). The goods cards themselves live in catalogue.mjs.
import { goods, goodsCategories, pictures, storeOf } from './catalogue.mjs';

const { picture } = pictures;
const GREY = '#7d8591';

const value = (specValueId, specValueName, sel = true) => ({ specValueId, specValueName, sel });
const group = (specName, items, sel = true) => ({ specName, sel, items });
const param = (propertyName, ...names) => ({
  propertyName,
  items: names.map((propertyValueName) => ({ propertyValueName })),
});

/**
 * Per goods item: its flags, groups, parameters and SKUs; a SKU's `values`
 * maps a group's `specName` to the chosen `specValueId`.
 */
const DETAILS = {
  G2001: {
    groups: [
      group('强度等级', [
        value('V11', 'P.O 42.5'),
        value('V12', 'P.O 52.5'),
        value('V13', 'P.C 32.5', false),
      ]),
      group('包装', [value('V21', '袋装50kg'), value('V22', '散装1吨')]),
      group('产地', [value('V31', '保定')], false),
    ],
    params: [param('品牌', '恒达'), param('执行标准', 'GB175-2007'), param('保质期', '3个月')],
    skus: [
      {
        skuId: 'K2001',
        price: 26.5,
        stock: 5000,
        buyStartCount: 10,
        values: { 强度等级: 'V11', 包装: 'V21' },
      },
      {
        skuId: 'K2001B',
        price: 29.8,
        stock: 0,
        buyStartCount: 10,
        values: { 强度等级: 'V12', 包装: 'V21' },
      },
      {
        skuId: 'K2001C',
        price: 480,
        stock: '200',
        buyStartCount: 1,
        values: { 强度等级: 'V11', 包装: 'V22' },
      },
      {
        skuId: 'K2001D',
        price: 520,
        stock: 120,
        buyStartCount: 1,
        values: { 强度等级: 'V12', 包装: 'V22' },
      },
    ],
  },
  G2002: {
    groups: [group('规格', [value('V41', 'Φ12'), value('V42', 'Φ16'), value('V43', 'Φ20')])],
    params: [param('牌号', 'HRB400E'), param('长度', '9米', '12米')],
    skus: [
      { skuId: 'K2002', price: 4120, stock: 86, buyStartCount: 1, values: { 规格: 'V42' } },
      { skuId: 'K2002B', price: 4050, stock: 40, buyStartCount: 1, values: { 规格: 'V41' } },
      { skuId: 'K2002C', price: 4200, stock: 3, buyStartCount: 5, values: { 规格: 'V43' } },
    ],
  },
  G2003: {
    groups: [group('粒径', [value('V51', '中砂')])],
    params: [param('细度模数', '2.3-3.0')],
    skus: [{ skuId: 'K2003', price: 85, stock: 0, buyStartCount: 1, values: { 粒径: 'V51' } }],
  },
  G2004: {
    video: '/files/goods/tractor-intro.mp4',
    groups: [group('配置', [value('V61', '标准版'), value('V62', '豪华驾驶室')])],
    params: [param('功率', '90马力'), param('驱动', '四轮驱动')],
    skus: [
      { skuId: 'K2004', price: 128000, stock: 4, buyStartCount: 1, values: { 配置: 'V61' } },
      { skuId: 'K2004B', price: 136000, stock: 2, buyStartCount: 1, values: { 配置: 'V62' } },
    ],
  },
  G2005: {
    // Sold only to buyers who cooperate with the supplier.
    isCanBuy: true,
    groups: [group('割台', [value('V71', '2.75米')])],
    params: [param('喂入量', '6kg/s')],
    skus: [{ skuId: 'K2005', price: 168000, stock: 2, buyStartCount: 1, values: { 割台: 'V71' } }],
  },
  G2006: {
    status: 30,
    groups: [group('幅宽', [value('V81', '1.8米')])],
    params: [],
    skus: [{ skuId: 'K2006', price: 6800, stock: 10, buyStartCount: 1, values: { 幅宽: 'V81' } }],
  },
};

export function goodsItem(spuId) {
  return goods.find((g) => g.spuId === spuId) ?? null;
}

/** Everything an order or a cart line needs of a SKU, or null when there is no such SKU. */
export function goodsSku(skuId) {
  for (const [spuId, detail] of Object.entries(DETAILS)) {
    const sku = detail.skus.find((s) => s.skuId === skuId);
    if (!sku) continue;
    const item = goodsItem(spuId);
    const specList = Object.entries(sku.values).map(([specName, id]) => ({
      specName,
      specValueName: detail.groups
        .find((g) => g.specName === specName)
        .items.find((v) => v.specValueId === id).specValueName,
    }));
    return {
      skuId,
      spuId,
      name: item.name,
      photo: item.imageUrl,
      specList,
      price: sku.price,
      stock: Number(sku.stock),
      buyStartCount: sku.buyStartCount,
      supplierId: item.supplierId,
      shopName: storeOf(item.supplierId)?.shopName ?? '',
      onShelf: ![25, 30, 60].includes(detail.status ?? item.status),
    };
  }
  return null;
}

/** The detail of a goods item as "/cmc/spu/reseller/getSpuInfo" answers it; null for a service. */
export function goodsSpuInfo(spuId, origin) {
  const item = goodsItem(String(spuId ?? ''));
  const detail = item && DETAILS[item.spuId];
  if (!detail) return null;
  const slide = (n) => picture(`${item.name.slice(0, 4)} ${n}`, GREY, 750, 750);
  const siblings = goods.filter((g) => g.spuId !== item.spuId);
  return {
    spuBackDTO: {
      name: item.name,
      status: detail.status ?? item.status,
      isPreSale: false,
      isCanBuy: !!detail.isCanBuy,
    },
    spuExpandBackDTO: {
      video: detail.video ? origin + detail.video : '',
      videoImg: detail.video ? slide('视频') : '',
      minSuggPrice: Math.min(...detail.skus.map((s) => s.price)),
      inventory: item.inventory,
      skuPropertys: structuredClone(detail.groups),
      propertys: structuredClone(detail.params),
      labelList: item.labels ?? [],
    },
    skuBackDTOList: detail.skus.map((s) => ({
      skuId: s.skuId,
      picUrl: picture(item.name.slice(0, 2), GREY, 200, 200),
      suggestPrice: s.price,
      stock: s.stock,
      buyStartCount: s.buyStartCount,
      propertys: Object.entries(s.values).map(([specName, specValueId]) => ({
        specName,
        specValueId,
      })),
    })),
    carouselImgList: [
      { isPrimary: 'Y', resourceType: 1, resourceUrl: item.imageUrl },
      ...[1, 2, 3].map((n) => ({ isPrimary: 'N', resourceType: 1, resourceUrl: slide(n) })),
    ],
    // Out of order on purpose: the client sorts them by `sortId` as numbers.
    detailImgList: [
      { sortId: '10', resourceUrl: picture('售后保障', GREY, 750, 500) },
      { sortId: 9, resourceUrl: picture('产品参数', GREY, 750, 500) },
      { sortId: '2', resourceUrl: picture('产品介绍', GREY, 750, 500) },
    ],
    shopInfo: (({ supplierId, shopName, logoUrl, publicity, address }) => ({
      supplierId,
      shopName,
      logoUrl,
      publicity,
      address,
    }))(storeOf(item.supplierId)),
    spuVOList: siblings.slice(0, 5).map((g) => ({
      spuId: g.spuId,
      name: g.name,
      resourceUrl: g.imageUrl,
      inventory: g.inventory,
    })),
  };
}

/** The free-gift activity: buy cement, get some free. */
export const GIFT_ACTIVITY = {
  id: 'A4001',
  spuIds: ['G2001', 'G2003'],
  /** The gift: so many pieces of `giftSkuId` for every `perQty` pieces of the activity's goods. */
  perQty: 100,
  giftSkuId: 'K2001',
  giftQty: 5,
  remark:
    '活动时间：即日起至2024年12月31日\n1. 单笔订单购买活动水泥每满100袋，赠送同款水泥5袋；\n2. <b>赠品数量有限</b>，送完即止。',
};

/** The discount package of cement and rebar. */
export const DISCOUNT_PACKAGE = {
  name: '建材组合套装（水泥100袋+螺纹钢1吨）',
  promotiontId: 'P3001',
  spuIds: ['G2001', 'G2002'],
  skus: [
    { skuId: 'K2001', goodsNum: 100 },
    { skuId: 'K2002', goodsNum: 1 },
  ],
  totalRealPrice: 6570,
};

/** The promotions row list of an item's detail page. */
export function promotionsOf(spuId) {
  const list = [];
  if (DISCOUNT_PACKAGE.spuIds.includes(spuId)) {
    list.push({
      type: 1,
      record: '建材组合套装，套餐价6570元',
      promotiontIds: [DISCOUNT_PACKAGE.promotiontId],
    });
  }
  if (GIFT_ACTIVITY.spuIds.includes(spuId)) {
    list.push({ type: 2, record: '水泥每满100袋赠5袋', promotiontIds: [GIFT_ACTIVITY.id] });
  }
  return list;
}

/** The packages that hold an item, as "/mcc/promotion/getAppCombinaList" answers them. */
export function packagesOf(spuId) {
  if (!DISCOUNT_PACKAGE.spuIds.includes(spuId)) return [];
  return [
    {
      name: DISCOUNT_PACKAGE.name,
      promotiontId: DISCOUNT_PACKAGE.promotiontId,
      totalRealPrice: DISCOUNT_PACKAGE.totalRealPrice,
      skuList: DISCOUNT_PACKAGE.skus.map(({ skuId, goodsNum }) => {
        const sku = goodsSku(skuId);
        return {
          spuId: sku.spuId,
          skuId,
          goodsImg: sku.photo,
          goodsName: sku.name,
          specList: sku.specList,
          goodsNum,
        };
      }),
    },
  ];
}

/** The adverts of the goods tab's two trees. */
export const goodsAdverts = {
  area_banner: {
    style: 1,
    advertPicVOList: [
      {
        name: '保定建材专区',
        advertPic: picture('保定建材专区', '#3b6fd8', 750, 300),
        jumpType: 1,
        jumpValue: 'GC11',
      },
      {
        name: '拖拉机',
        advertPic: picture('东方红拖拉机', '#c0504d', 750, 300),
        jumpType: 3,
        jumpValue: 'G2004',
      },
    ],
  },
  Industrial_banner: {
    style: 1,
    advertPicVOList: [
      {
        name: '农机设备',
        advertPic: picture('农机设备节', '#1f9d6b', 750, 300),
        jumpType: 5,
        jumpValue: '/industry/category-detail/3/GC20?from=banner',
      },
    ],
  },
};

/** The area tree (flag 3): regions, their districts, and goods categories as tiles. */
export const areaCategories = [
  {
    id: 'AC10',
    name: '保定市',
    children: [
      {
        id: 'AC11',
        name: '竞秀区',
        children: [
          {
            id: 'GC11',
            name: '水泥砂石',
            resourceurl: picture('水泥', GREY, 80, 80),
            children: [],
          },
          {
            id: 'GC12',
            name: '钢材',
            resourceurl: picture('钢材', '#4a5563', 80, 80),
            children: [],
          },
        ],
      },
      {
        id: 'AC12',
        name: '清苑区',
        children: [
          {
            id: 'GC21',
            name: '拖拉机',
            resourceurl: picture('拖拉机', '#c0504d', 80, 80),
            children: [],
          },
        ],
      },
    ],
  },
  { id: 'AC20', name: '石家庄市', children: [{ id: 'AC21', name: '长安区', children: [] }] },
  { id: 'AC30', name: '廊坊市', children: [] },
];

/** The industry tree (flag 1): the goods categories under their trades. */
export const industryCategories = [
  { id: 'IC10', name: '建材', children: [goodsCategories[0]] },
  { id: 'IC20', name: '农业机械', children: [goodsCategories[1]] },
  { id: 'IC30', name: '五金工具', children: [] },
  { id: 'IC40', name: '化工', children: [{ id: 'IC41', name: '涂料', children: [] }] },
];

/** The ticker of the goods tab. */
export const categoryNews = [
  { id: 'N5001', title: '保定市建材价格周报：水泥价格小幅上涨' },
  { id: 'N5002', title: '农机购置补贴政策解读' },
  { id: 'N5003', title: '钢材市场需求回暖，螺纹钢成交放量' },
];
