// A small slice of the national region tree around 河北省 / 保定市, with the
// real region codes: provinces, cities, districts and counties, and streets
// or townships. Some nodes have no lower level on purpose: 雄安新区 (a city
// without districts here) and 满城区 (a district without streets here).

function node(regionCode, name, children = []) {
  return { regionCode, name, children };
}

const provinces = [
  node(110000, '北京市', [
    node(110100, '北京市', [
      node(110101, '东城区', [node(110101001, '东华门街道'), node(110101002, '景山街道')]),
      node(110102, '西城区', [node(110102001, '西长安街街道'), node(110102003, '新街口街道')]),
    ]),
  ]),
  node(130000, '河北省', [
    node(130100, '石家庄市', [
      node(130102, '长安区', [node(130102001, '建北街道'), node(130102002, '青园街道')]),
      node(130104, '桥西区', [node(130104001, '东里街道'), node(130104002, '中山路街道')]),
    ]),
    node(130600, '保定市', [
      node(130602, '竞秀区', [
        node(130602001, '先锋街道'),
        node(130602002, '新市场街道'),
        node(130602003, '东风街道'),
        node(130602004, '建南街道'),
        node(130602005, '韩村北路街道'),
      ]),
      node(130606, '莲池区', [
        node(130606001, '和平里街道'),
        node(130606002, '五四路街道'),
        node(130606003, '西关街道'),
        node(130606004, '中华路街道'),
      ]),
      node(130607, '满城区'),
      node(130608, '清苑区', [node(130608100, '清苑镇'), node(130608101, '冉庄镇')]),
      node(130609, '徐水区', [node(130609100, '安肃镇'), node(130609101, '崔庄镇')]),
      node(130681, '涿州市', [node(130681001, '双塔街道'), node(130681002, '桃园街道')]),
    ]),
    node(133100, '雄安新区'),
  ]),
];

/** code -> { region, parentCode }, with a stable record id for every region. */
const index = new Map();
let nextId = 1;
(function walk(list, parentCode) {
  for (const region of list) {
    region.id = String(nextId++);
    index.set(region.regionCode, { region, parentCode });
    walk(region.children, region.regionCode);
  }
})(provinces, null);

/** A region code from the wire: a number or its text. */
function codeOf(value) {
  const code = Number(String(value ?? '').trim());
  return Number.isInteger(code) && code > 0 ? code : null;
}

export function findRegion(value) {
  const code = codeOf(value);
  return code === null ? null : (index.get(code)?.region ?? null);
}

/** The children of a region as the child-region path answers them; "" lists the provinces. */
export function childRegions(value) {
  const blank = value === undefined || value === null || String(value).trim() === '';
  const list = blank ? provinces : (findRegion(value)?.children ?? []);
  return list.map(({ id, name, regionCode, children }) => ({
    id,
    name,
    regionCode,
    haveLower: children.length > 0,
  }));
}

/** The tree of provinces, cities and districts, without the streets. */
export function threeLevelTree() {
  const strip = (list, depth) =>
    list.map(({ id, name, regionCode, children }) => ({
      id,
      name,
      regionCode,
      ...(depth < 3 && children.length ? { children: strip(children, depth + 1) } : {}),
    }));
  return strip(provinces, 1);
}

/** The regions from the province down to the one of the code, or [] when it is unknown. */
export function regionPath(value) {
  const path = [];
  let code = codeOf(value);
  while (code !== null && index.has(code)) {
    const { region, parentCode } = index.get(code);
    path.unshift(region);
    code = parentCode;
  }
  return path;
}

/** Provinces with their cities, as the partner application's city picker asks for them. */
export function twoLevelTree() {
  return provinces.map(({ id, name, regionCode, children }) => ({
    id,
    name,
    regionCode,
    children: children.map(({ id, name, regionCode }) => ({ id, name, regionCode })),
  }));
}
