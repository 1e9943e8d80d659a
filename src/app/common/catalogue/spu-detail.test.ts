/*
 * Pins down how a product record is read for the detail page: which picture leads, how pictures
 * are ordered, and when the product counts as off the shelf or priced. Missing lists and null
 * records are tried beside full ones, since the helpers must answer with an empty value instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { SpuInfo } from '../../core/records/catalogue';
import {
  detailMainImage,
  firstSku,
  hasSuggestPrice,
  isOffShelf,
  regionLabel,
  sortDetailImages,
} from './spu-detail';

/**
 * `extra` is spread last and replaces whole fields, so a test that passes `spuBackDTO` must give
 * the name along with the status.
 */
const spu = (extra: Partial<SpuInfo>): SpuInfo => ({
  spuBackDTO: { name: '代账', status: 10 },
  ...extra,
});

describe('service detail rules', () => {
  it('shows the first non-primary picture of type 1 at the top, or nothing', () => {
    // "primary" fails on its flag and "video" on its type, which leaves "first" ahead of "second".
    const withPictures = spu({
      carouselImgList: [
        { isPrimary: 'Y', resourceType: 1, resourceUrl: 'primary' },
        { isPrimary: 'N', resourceType: 2, resourceUrl: 'video' },
        { isPrimary: 'N', resourceType: 1, resourceUrl: 'first' },
        { isPrimary: 'N', resourceType: 1, resourceUrl: 'second' },
      ],
    });
    expect(detailMainImage(withPictures)).toBe('first');
    expect(
      detailMainImage(
        spu({ carouselImgList: [{ isPrimary: 'Y', resourceType: 1, resourceUrl: 'p' }] }),
      ),
    ).toBe('');
    expect(detailMainImage(spu({ carouselImgList: null }))).toBe('');
  });

  it('orders the detail pictures by sortId as numbers', () => {
    // Compared as text, "10" would come before "9"; the mix of strings and a number also needs the
    // conversion.
    const sorted = sortDetailImages([
      { sortId: '10', resourceUrl: 'ten' },
      { sortId: '9', resourceUrl: 'nine' },
      { sortId: 2, resourceUrl: 'two' },
    ]);
    expect(sorted.map((p) => p.resourceUrl)).toEqual(['two', 'nine', 'ten']);
    expect(sortDetailImages(undefined)).toEqual([]);
  });

  it.each([
    [25, true],
    [30, true],
    [60, true],
    [10, false],
    [0, false],
  ])('status %i is off the shelf: %s', (status, off) => {
    expect(isOffShelf(spu({ spuBackDTO: { name: 'x', status } }))).toBe(off);
  });

  it('reads the first SKU and whether it has a price (0 counts)', () => {
    expect(firstSku(spu({ skuBackDTOList: [] }))).toBeNull();
    expect(firstSku(null)).toBeNull();
    const skus = [{ skuId: 'k1', suggestPrice: 0 }, { skuId: 'k2' }];
    expect(firstSku(spu({ skuBackDTOList: skus }))?.skuId).toBe('k1');
    // A plain truthiness test would wrongly reject the number 0 as a price.
    expect(
      [0, '0', null, undefined, ''].map((p) => hasSuggestPrice({ skuId: 'k', suggestPrice: p })),
    ).toEqual([true, true, false, false, false]);
  });

  it('joins the region names without commas', () => {
    expect(regionLabel('河北省,保定市,竞秀区')).toBe('河北省保定市竞秀区');
    expect(regionLabel(null)).toBe('');
  });
});
