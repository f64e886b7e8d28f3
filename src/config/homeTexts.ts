// The texts of Home's first screen: its top bar, the tab bar, the widgets and product tiles it
// draws first, and the membership lines its tiles share. They sit apart so that Home's first
// visit on the web does not carry the whole table; `Texts` holds them too.
import { PREPROD_WEB_HOST, SHOP_WEB_DOMAIN } from '@/config/settings';

export const HomeTexts = {
  RATE_NOW: 'RATE NOW',
  TELL_US_SERVICE_EXPERIENCE: 'Tell us about your service experience',
  Search_Orvish_Text: `Search ${SHOP_WEB_DOMAIN}`,
  PreprodOrvishUrlSearch: `Search ${PREPROD_WEB_HOST}`,
  BAG: 'Bag',
  VIEW_ALL: 'View All',
  Sold_Out: 'Sold Out',
  Buy_Memership: 'Buy Memership',
  Extra: 'Extra',
  Get_Extra_Reward_Points: 'Become a member & get 5% points',
  Reward_Points: 'Reward Points as a Member',
  Only_Few_Left: 'Only Few Left',
  Starts_From: 'Starts From',
  Add_To_Wishlist: 'Wishlist',
  Remove_From_Wishlist: 'Wishlisted',
  PLEASE_SELECT_PRODUCT: 'Please select product before adding to wishlist',
  PLEASE_SELECT_SHADES: 'Please select product before adding to wishlist',
  HOME_SERVICES: 'Home Services',
  SALON_SERVICES: 'Salon Services',
  TAB2_NAME: 'Products',
  TAB3_NAME: 'Services',
  TAB4_NAME: 'Packages',
  TAB5_NAME: 'Profile',
  membership_L_title1: 'Become An Ridevuvi Today!',
  DEFAULT_MEMBERSHIP_SHARE:
    'Join our Membership plans to get exclusive offers. As you rise up the tiers you will get more benefits. ',
  MembershipBenefits: 'Membership Benefits',
  HowItWorks: 'How It Works',
  FAQs: "FAQ's",
  TnCs: 'Terms & Conditions',
  Myprofile: 'My Profile',
  ShareInformation: 'Share Information',
};
