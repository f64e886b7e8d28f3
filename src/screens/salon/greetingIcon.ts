export type GreetingIcon = {
  icon: 'MorningIcon' | 'AfternoonIcon' | 'EveningIcon' | 'NightIcon';
  color: string;
};

const MORNING: GreetingIcon = { icon: 'MorningIcon', color: '#ffd324' };

const GREETING_ICONS = new Map<string, GreetingIcon>([
  ['Morning', MORNING],
  ['Afternoon', { icon: 'AfternoonIcon', color: '#fe8944' }],
  ['Evening', { icon: 'EveningIcon', color: '#00c2ff' }],
  ['Night', { icon: 'NightIcon', color: '#292d32' }],
]);

/** The icon and its colour for a time-of-day group; unknown groups read as morning. */
export function getGreetingIcon(group: string | null | undefined): GreetingIcon {
  return (group && GREETING_ICONS.get(group)) || MORNING;
}
