// The safe-area provider draws nothing until it knows the insets, which the browser reports
// only after a first pass. Read the same way here, they are known before the first draw; the
// provider's own reading then finds nothing new.
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

const insetOf = (value: string) => (value ? parseInt(value, 10) || 0 : 0);

export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.width = '0';
  style.height = '0';
  style.visibility = 'hidden';
  SIDES.forEach((side) => {
    style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  });
  document.body.appendChild(probe);
  try {
    const computed = window.getComputedStyle(probe);
    const insets = Object.fromEntries(
      SIDES.map((side) => [side, insetOf(computed.getPropertyValue(`padding-${side}`))]),
    ) as unknown as EdgeInsets;
    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    return { insets, frame: { x: 0, y: 0, width, height } };
  } finally {
    probe.remove();
  }
}
