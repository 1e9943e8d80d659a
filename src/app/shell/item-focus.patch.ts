/**
 * A list item that delegates focus to its inner control steals taps from the
 * inputs and buttons placed in it; list items therefore get a shadow root
 * without focus delegation. Every other element keeps its shadow root as asked.
 */
export function patchItemFocusDelegation(proto: Element = Element.prototype): void {
  const attachShadow = proto.attachShadow;
  proto.attachShadow = function (this: Element, init: ShadowRootInit): ShadowRoot {
    if (this.tagName === 'ION-ITEM') {
      init = { ...init, delegatesFocus: false };
    }
    return attachShadow.call(this, init);
  };
}
