// The back end's operations by name, relative to BASE_API_URL. Paths are the back end's own,
// case and missing leading "/" included; the REST client joins each to the base with one "/".
export const RestfulUrls = {
  // Common objects
  sendOtp: '/api/v1/common/objects/sendOtp',
  customerLogin: '/api/v1/common/objects/customerLoginUsingOtp',
  registerCustomer: '/api/v1/common/objects/customerRegistration',
  verifyOtp: '/api/v1/common/objects/verifyOtp',
  checkPincode: '/api/v1/common/objects/checkServiceAvailability',
  downloadInvoice: '/api/v1/common/objects/invoiceCopy',
  beautyPackagesDetail: 'api/v1/common/objects/packageById?id=',
  transferBeautyPackage: '/api/v1/common/objects/transferValuePackage',
  packageAddToCart: '/api/v1/common/objects/packageToCartNew',

  // Cached common objects
  getAllStates: '/api/v1/common/objectsCache/getStates',
  packageList: '/api/v1/common/objectsCache/packageList',
  checkServiceAvailability: '/api/v1/common/objectsCache/checkServiceAvailability?pincode=',
  allBeautyPackages: '/api/v1/common/objectsCache/packageList',
  termsAndCondition: '/api/v1/common/objectsCache/static-page?page=terms-conditions',
  getReceiverName: '/api/v1/common/objectsCache/customerNameEmail?mobile_number=',
  getValuePackageService: '/api/v1/common/objectsCache/packageById',
  getProductDetails: '/api/v1/common/objectsCache/productDetails?path=',
  getProductDetailsBySku: '/api/v1/common/objectsCache/productDetailsBySku?sku=',
  getCategoryList: '/api/v1/common/objectsCache/getAllCategories',
  getCategoryListUpdated: '/api/v1/common/objectsCache/getBeautyServiceCategories',
  salonList: '/api/v1/common/objectsCache/salonListInCities',

  // The customer's account
  myDetails: '/api/v1/personalAccount/users/myDetails',
  updateMyDetails: '/api/v1/personalAccount/users/editMyAccount',
  getMyAddresses: '/api/v1/personalAccount/users/myAddresses',
  addMyNewAddress: '/api/v1/personalAccount/users/addNewAddress',
  editMyAddress: '/api/v1/personalAccount/users/editAddress',
  deleteMyAddress: '/api/v1/personalAccount/users/deleteAddress',
  myWallet: '/api/v1/personalAccount/users/myWallet',
  wishlist: '/api/v1/personalAccount/users/myWishlist',
  wishlistItemRemove: '/api/v1/personalAccount/users/deleteFromMyWishlist',
  wishlistItemMoveToBag: '/api/v1/personalAccount/users/moveToCartFromMyWishlist',
  myGift: '/api/v1/personalAccount/users/myGiftcards',
  myOrders: '/api/v1/personalAccount/users/myOrders',
  myOrdersNew: '/api/v1/personalAccount/users/orderListing',
  myOrdersDetail: '/api/v1/personalAccount/users/getOrderDetails?orderId=',
  myRewards: '/api/v1/personalAccount/users/getRewardTransactions',
  addTowishlist: '/api/v1/personalAccount/users/addToMyWishlist',
  wishListCount: '/api/v1/personalAccount/users/wishlistCount',
  rateOrderProduct: '/api/v1/personalAccount/users/rateProductOrService',
  addToCart: '/api/v1/personalAccount/users/addToMyCart',
  notifications: '/api/v1/personalAccount/users/getNotifications',
  notificationsDelete: '/api/v1/personalAccount/users/deleteNotification?notification_id=',
  allSalonList: '/api/v1/personalAccount/users/allSalonList',
  salonListLatLong: '/api/v1/personalAccount/users/salonListLatLong',
  salonSearch: '/api/v1/personalAccount/users/salonSearch',
  userPackagesList: '/api/v1/personalAccount/users/myPackages',
  redemptionRemovePackages: '/api/v1/personalAccount/users/removePackage',
  redemptionApldCoupon: '/api/v1/personalAccount/users/myCouponsNew',
  redemptionAddGiftCard: '/api/v1/personalAccount/users/addGiftCard',
  redemptionApplyGiftCard: '/api/v1/personalAccount/users/applyGiftCard',
  redemptionRemoveGiftCard: '/api/v1/personalAccount/users/removeGiftCard',
  extendGiftCard: '/api/v1/personalAccount/users/valuePassRenew',
  redemptionGetWalletAmnt: '/api/v1/personalAccount/users/myWallet',
  getSlotWiseTechnicians: '/api/v1/personalAccount/users/getSlotWiseTechnicians',
  getSalonFeedback: '/api/v1/personalAccount/users/rateAppointment',
  getTechnicianList: 'api/v1/personalAccount/users/getSlotWiseTechnicians',
  BeautyPackage: '/api/v1/personalAccount/users/myPackages',
  beautyPackageViewTransaction: '/api/v1/personalAccount/users/myPackages',
  notification: '/api/v1/personalAccount/users/getNotifications?customer_id=',
  notificationDelete: '/api/v1/personalAccount/users/deleteNotification?notification_id=',
  getWalletLandingPageData: '/api/v1/personalAccount/users/landingMyWallet',
  getRewardTransactions: '/api/v1/personalAccount/users/getRewardTransactions',
  transferGiftCard: '/api/v1/personalAccount/users/giftCardTransfer',
  deleteAccount: '/api/v1/personalAccount/users/deleteCustomer',
  orderListFilterOptions: 'api/v1/personalAccount/users/orderFilters?customer_id=',

  // Wallet
  addGiftCardToWallet: '/api/v1/personalAccount/wallet/addGiftCardToWallet',
  redemptionGetCustomerBalance: '/api/v1/personalAccount/wallet/myWalletBalance',

  // Reward points
  redemptionGetRewardPoint: '/api/v1/personalAccount/rewardPoints/myRewardPoints',

  // The customer's cart
  redemptionPackagesList: '/api/v1/cart/user/applicablePackages',
  redemptionApplyPackages: '/api/v1/cart/user/applyPackage',
  redemptionCoupons: '/api/v1/cart/user/applicableCoupons',
  redemptionAplyCoupons: '/api/v1/cart/user/applyCoupon',
  redemptionRemoveCoupon: '/api/v1/cart/user/removeCoupon',
  redemptionApplyWallet: '/api/v1/cart/user/selectAndUnselectWallet',
  redemptionApplyWalletNew: '/api/v1/cart/user/selectWalletTotal',
  redemptionApplyRewardPoint: '/api/v1/cart/user/applyRewardPoints',
  redemptionApplyRewardPointNew: '/api/v1/cart/user/applyRewardPointsNew',
  setBillingAddress: '/api/v1/cart/user/setBillingAddress',
  fetchShippingInformation: '/api/v1/cart/user/fetchShippingInformation',
  estimateShipping: '/api/v1/cart/user/estimateShipping',
  createBooking: '/api/v1/cart/user/createBooking',
  modifyBooking: '/api/v1/cart/user/modifyBooking',
  deleteBooking: '/api/v1/cart/user/deleteBooking',
  deleteServiceBooking: '/api/v1/cart/user/deleteServiceInBooking',
  validateAppointment: '/api/v1/cart/user/checkValidAppointment',

  // The guest cart
  redemptionAplyGuestCoupons: '/api/v1/cart/guest/applyCoupon',
  redemptionRemoveGuestCoupon: '/api/v1/cart/guest/removeCoupon?quoteId=',
  redemptionGuestApldCoupon: '/api/v1/cart/guest/coupons?quoteId=',

  // Payment (the checkout screens use the mobile payment paths)
  initializeWalletTransaction: '/api/v1/payment/initializeWalletTransaction',
  initializeTransaction: '/api/v1/payment/initializeTransaction',
  fetchPaymentModes: '/api/v1/payment/fetchPaymentModes',
  processTransaction: '/api/v1/payment/processTransaction',
  codTransaction: '/api/v1/payment/codCheckout',
  updateTransaction: '/api/v1/payment/updateTransaction',
  validateUpiId: '/api/v1/payment/validateVPA',
  validateCreditDebitCards: '/api/v1/payment/fetchBinDetails',
  transferGiftCardPoint: 'api/V1/payment/transferWalletPoints',
  extendRewardsPoints: '/api/v1/payment/extendRewardValidity?transaction_id=',

  // Gateway checksum
  getchecksumhash: '/rest/V2/paytm/getchecksumhash/',

  // Membership
  membershipBenefitsDetails: 'api/v1/membership/benefits-details',
  inviteMembers: '/api/v1/membership/inviteAddon',
  totalSpend: '/api/v1/membership/total-spent',
  membershipFAQ: '/api/v1/membership/faqs',
  membershipUserInfo: '/api/v1/membership/customer-information',
  deleteInvitedMembers: '/api/v1/membership/membershipAddonDelete?addon_customer_id=',
  transactionFilterOptions: 'api/v1/membership/membershipFilters?customer_id=',
  transactionList: '/api/v1/membership/viewMembershipTransactions?customer_id=',
  getCustomerInfo: '/api/v1/membership/customer-information',
  acceptAddonInvite: 'api/v1/membership/inviteAcceptance',

  // Place search
  fetchUserLocation: '/api/v1/maps/autocomplete',
  fetchLocationDetailsByPlaceId: '/api/v1/maps/details',

  // Web pages of the back end's site, opened in a web view at BASE_API_URL + path
  // Key spelt as other code and tests know it; keep it.
  privacyPloicy: '/privacyPolicy?withoutLayout=true',
  aboutUs: '/aboutUs?withoutLayout=true',
  returnPolicy: '/returnPolicy?withoutLayout=true',

  // Placeholders
  getPaymentMethods: '#',
  addPaymentMethod: '#',
  removePaymentMethod: '#',
} as const;

/**
 * The union of the operation names, derived from the object, so adding or removing an entry
 * changes the type with it and a misspelt name fails to compile wherever this type is required. It
 * holds names, not paths: myWallet and redemptionGetWalletAmnt are two members although both lead
 * to the same path, and privacyPloicy is a member only in that spelling. Indexing RestfulUrls with
 * such a name gives a literal path type, because the const assertion keeps each path's exact text
 * and makes the properties read-only to the compiler.
 */
export type RestfulUrlKey = keyof typeof RestfulUrls;

/**
 * Completes a path that ends in a query key and "=" (such as "?orderId=") with its value,
 * encoded so that the value cannot add parameters of its own or change the path.
 */
export function withQueryValue(path: string, value: string | number): string {
  // Only the last character is tested, so the question mark and the key are the caller's part.
  // "/api/v1/common/objects/sendOtp" stops here because it has no query, the
  // "static-page?page=terms-conditions" path because its value is already filled in, and the "#"
  // placeholders and an empty path because they have no "=" at the end. A path completed with 42
  // ends in "2" and is refused as well, so a second value cannot be glued onto the first by
  // calling again.
  if (!path.endsWith('=')) {
    // Throws at once instead of returning a path, so a wrong key shows up at the call and no
    // request goes out with the value stuck to a path segment, such as "sendOtp42". The message
    // quotes the path but not the value, which may be a customer's id or mobile number. The error
    // is synchronous: a caller building the URL before it has a promise must catch it there, not
    // in a rejection handler.
    throw new Error(`withQueryValue: "${path}" does not end in a query key and "="`);
  }
  // String turns a number into its decimal text, so 42 completes "?notification_id=" as
  // "?notification_id=42". Encoding then covers the characters that have a meaning in a URL:
  // "p/1#x" becomes "p%2F1%23x", where a bare "#" would cut off the rest as a fragment. Pass the
  // raw value, because one encoded beforehand is encoded twice and "%20" arrives as "%2520". An
  // empty string adds nothing and leaves the path ending in "=". The path itself is not changed,
  // so a missing leading slash stays missing and the result is still relative to the base URL.
  return path + encodeURIComponent(String(value));
}
