// Demo delivery addresses. Region ids are region codes as text (data/regions.mjs);
// the levels below the last one are empty texts.

export const addresses = [
  {
    id: '5001',
    userId: '10001',
    consignee: '张经理',
    phone: '13800000001',
    provinceName: '河北省',
    provinceId: '130000',
    cityName: '保定市',
    cityId: '130600',
    areaName: '竞秀区',
    areaId: '130602',
    streetName: '东风街道',
    streetId: '130602003',
    address: '东风中路166号恒达建材仓库',
    isDefault: 1,
  },
  {
    id: '5002',
    userId: '10001',
    consignee: '刘库管',
    phone: '15831200002',
    provinceName: '河北省',
    provinceId: '130000',
    cityName: '保定市',
    cityId: '130600',
    areaName: '满城区',
    areaId: '130607',
    streetName: '',
    streetId: '',
    address: '满城经济开发区纬二路8号',
    isDefault: 0,
  },
];
