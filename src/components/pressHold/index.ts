export { PRESS_HOLD_MS, holdPresses, pressesHeld } from '@/components/pressHold/pressHold';
export { PressShield } from '@/components/pressHold/PressShield';
export { useHoldOnChange } from '@/components/pressHold/useHoldOnChange';
export { useHoldOnRemoval } from '@/components/pressHold/useHoldOnRemoval';
