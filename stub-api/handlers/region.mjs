// The region tree: child regions, the three-level tree and a region's full name.
// Open to visitors, as region lists are public.
import { childRegions, regionPath, threeLevelTree, twoLevelTree } from '../data/regions.mjs';
import { fail, ok } from '../envelope.mjs';

export default {
  '/cms/region/getRegionByCode': (req) => ok(childRegions(req.body?.regionCode)),

  '/cms/region/getRegionToThree': () => ok(threeLevelTree()),

  '/cms/region/getRegion': () => ok(twoLevelTree()),

  '/cms/region/getRegionDetailByCode': (req) => {
    const path = regionPath(req.body?.regionCode);
    if (!path.length) return fail('地区不存在');
    return ok({ regionFullName: path.map((r) => r.name).join(',') });
  },
};
