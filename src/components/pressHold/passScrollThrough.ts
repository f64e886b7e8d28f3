// The cover that holds presses lies over the lists too, and a wheel turn or a finger's drag on it
// would scroll nothing: the cover passes each on to what scrolls beneath it, so a hold never
// stops a scroll.

const LINE_PX = 16;

function canScroll(node: Element, dx: number, dy: number): boolean {
  const style = getComputedStyle(node);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const down = dy > 0 && node.scrollTop + node.clientHeight < node.scrollHeight - 1;
  const up = dy < 0 && node.scrollTop > 0;
  const right = dx > 0 && node.scrollLeft + node.clientWidth < node.scrollWidth - 1;
  const left = dx < 0 && node.scrollLeft > 0;
  return (
    (scrolls(style.overflowY) && (down || up)) || (scrolls(style.overflowX) && (right || left))
  );
}

/** The innermost box under the point, beneath the cover, that can still scroll by the move. */
function scrollerBeneath(cover: Element, x: number, y: number, dx: number, dy: number) {
  const beneath = document.elementsFromPoint(x, y).find((node) => node !== cover);
  for (let node = beneath ?? null; node; node = node.parentElement) {
    if (canScroll(node, dx, dy)) return node;
  }
  return document.scrollingElement;
}

function wheelPixels(event: WheelEvent, page: number): [number, number] {
  const unit =
    event.deltaMode === WheelEvent.DOM_DELTA_LINE
      ? LINE_PX
      : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
        ? page
        : 1;
  return [event.deltaX * unit, event.deltaY * unit];
}

/** Lets wheel turns and one-finger drags on `cover` scroll what lies beneath it. */
export function passScrollThrough(cover: HTMLElement): () => void {
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const [dx, dy] = wheelPixels(event, window.innerHeight);
    scrollerBeneath(cover, event.clientX, event.clientY, dx, dy)?.scrollBy(dx, dy);
  };
  let last: { x: number; y: number } | undefined;
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    last = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!last || !touch || event.touches.length !== 1) return;
    event.preventDefault();
    const [dx, dy] = [last.x - touch.clientX, last.y - touch.clientY];
    scrollerBeneath(cover, last.x, last.y, dx, dy)?.scrollBy(dx, dy);
    last = { x: touch.clientX, y: touch.clientY };
  };
  const active = { passive: false } as const;
  cover.addEventListener('wheel', onWheel, active);
  cover.addEventListener('touchstart', onTouchStart, { passive: true });
  cover.addEventListener('touchmove', onTouchMove, active);
  return () => {
    cover.removeEventListener('wheel', onWheel);
    cover.removeEventListener('touchstart', onTouchStart);
    cover.removeEventListener('touchmove', onTouchMove);
  };
}
