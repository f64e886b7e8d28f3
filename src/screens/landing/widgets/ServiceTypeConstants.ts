/** The words of `type_web` that sort service categories into the salon and home tabs. */
export const ServiceTypeConstants = {
  Salon: 'salon',
  Home: 'home',
} as const;
