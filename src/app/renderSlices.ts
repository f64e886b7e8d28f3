/** The phone keeps the renderer's own pace. */
export function setRenderSliceLength(): void {}
