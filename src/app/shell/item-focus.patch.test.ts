/*
 * Checks the focus patch on a fake prototype, which leaves the real Element.prototype untouched.
 */
import { describe, expect, it } from 'vitest';
import { patchItemFocusDelegation } from './item-focus.patch';

describe('patchItemFocusDelegation', () => {
  it('turns focus delegation off for list items only, and every element still gets its shadow root', () => {
    const calls: [string, ShadowRootInit][] = [];
    // Records what reaches the wrapped method; tagName is read from this, so the patch must call
    // through on the element itself.
    const proto = {
      attachShadow(this: Element, init: ShadowRootInit) {
        calls.push([this.tagName, init]);
        return { host: this } as unknown as ShadowRoot;
      },
    } as unknown as Element;
    patchItemFocusDelegation(proto);

    const item = { tagName: 'ION-ITEM' } as Element;
    const button = { tagName: 'ION-BUTTON' } as Element;
    const root = proto.attachShadow.call(item, { mode: 'open', delegatesFocus: true });
    proto.attachShadow.call(button, { mode: 'open', delegatesFocus: true });

    // The caller needs the shadow root back, so the patch has to return what the wrapped method
    // returned.
    expect(root.host).toBe(item);
    expect(calls).toEqual([
      ['ION-ITEM', { mode: 'open', delegatesFocus: false }],
      ['ION-BUTTON', { mode: 'open', delegatesFocus: true }],
    ]);
  });
});
