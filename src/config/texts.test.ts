/*
 * Pins down the shared text table so that an edit cannot silently change a key or a wording. The
 * cases read the table through one loosely typed view: some look up chosen entries and compare
 * them character by character, others scan the whole table for names that collide by case or for
 * texts with blanks at the edges. Nothing here renders or changes state, so the cases do not
 * depend on their order.
 */
import { PREPROD_WEB_HOST, SHOP_WEB_DOMAIN } from '@/config/settings';
import { Texts } from '@/config/texts';

/**
 * Widened so that a case can index by a plain string; a name missing from the table reads as
 * undefined and fails its comparison. Values may be numbers, which is why later checks convert
 * them or filter by type.
 */
const entries: Record<string, string | number> = Texts;

describe('Texts', () => {
  it('keeps the 17 names that differ only in letter case as entries of their own', () => {
    const pairs = [
      ['Apply_Coupon', 'APPLY_COUPON'],
      ['Privacy_Policy', 'PRIVACY_POLICY'],
      ['BOOKING_NO_HEADING', 'Booking_No_HEADING'],
      ['CONTINUE', 'Continue'],
      ['ORDER_ID', 'Order_ID'],
        ['ALL_BRANDS', 'All_Brands'],
      ['SUBSCRIBE_FOR', 'Subscribe_For'],
      ['INVITE_MEMBERS', 'Invite_Members'],
      ['Select_Salon', 'SELECT_SALON'],
      ['ENTER_MOBILE_NUMBER', 'Enter_Mobile_Number'],
      ['EXTEND_PACKAGE_VALIDITY', 'Extend_Package_Validity'],
      ['VERIFY_WITH_OTP', 'Verify_With_OTP'],
      ['SELECT_GENDER', 'Select_Gender'],
      ['DELETE_ACCOUNT', 'Delete_Account'],
      ['Terms_Of_Use', 'TERMS_OF_USE'],
      ['Note', 'NOTE'],
    ];
    for (const pair of pairs) pair.forEach((name) => expect(entries).toHaveProperty(name));
    // Folding to lower case merges colliding names in the set: `Note` and `NOTE` give two array
    // items but one set member, adding 1 to the difference. The count covers the entire table, so
    // a new colliding key fails here even when no pair lists it.
    const lower = Object.keys(entries).map((name) => name.toLowerCase());
    expect(lower.length - new Set(lower).size).toBe(17);
  });

  it.each([
    ['From', 'From* '],
    ['WRITE_A_REVIEW', ' Write A Review'],
    ['All_Brands', ' All Brands'],
    ['ALL_BRANDS', 'All Brands'],
    ['Privacy_Policy', 'Privacy Policy.'],
    ['PRIVACY_POLICY', 'Privacy Policy'],
    ['BOOKING_NO_HEADING', 'Booking No:'],
    ['Booking_No_HEADING', 'Booking No: '],
    ['MEMEBERSHIP_EXPIRED_ON', ' Looks like your membership has expired on '],
    ['ORDDER_CANCELLED_SUCCESS_MSG', 'Your order is cancelled.'],
    ['Email_Error', 'Please enter a vaild email'],
    ['SOME_ERROR_MSG', 'some error occured'],
    ['No_Value_Pass_Recieved', 'No Gift Card Recieved'],
    ['CANCEL', 'cancel'],
    ['PAY_WITH_GIFT_CARD', 'Reward Points'],
    ['FAQs', "FAQ's"],
    ['ANY_SUGGESTION_TITLE', 'Any suggestions? We\u2019d love to know how we can be better.'],
    ['SUBSCRIBE_FOR', 'Subscribe For \u20B9'],
    ['currencySymble', '\u20B9'],
    ['LOCATIONS_SETTING', 'locationAccess'],
    ['CONTACTS_SETTING', 'contactsAccess'],
    ['LovedOne', 'Add On <X> Loved One(S) Who Can Enjoy The Same Benefits You Do.'],
    ['RENEW_NOW_SUBTITLE', 'To continue enjoying all the \nbenefits at this membership level'],
    // an entry without a text of its own spells out its name, misspelling and all
    ['Buy_Memership', 'Buy Memership'],
  ])('%s is %j', (name, text) => {
    // Strict equality, so one blank decides: `Booking_No_HEADING` differs from
    // `BOOKING_NO_HEADING` only by its trailing space.
    expect(entries[name]).toBe(text);
  });

  it.each([
    ['Shopping_bag_feel_light', 1],
    ['Account_Colsure_Details', 5],
    ['MoreInfo_Point5', 1],
    ['Remove_Member_Sub_Title', 1],
  ])('%s holds %i line break(s)', (name, count) => {
    // Splitting gives one piece more than there are breaks: 5 breaks make 6 pieces.
    expect(String(entries[name]).split('\n')).toHaveLength(count + 1);
  });

  it('keeps blanks at the edges exactly where the texts have them', () => {
    const edged = Object.keys(entries).filter((name) => {
      const v = entries[name];
      // Trimming strips line breaks too, so a text that starts or ends with one also counts as
      // edged.
      return typeof v === 'string' && v !== v.trim();
    });
    // Both sides are sorted, so moving an entry within the table does not matter, while a blank
    // gained or lost at an edge fails.
    expect(edged.sort()).toEqual(
      [
        'From',
        'From_Colon',
        'Sent_To',
        'This_Value_Pass_Is_Valid_Till',
        'View_more_banks',
        'Value_Pass_Expired_On',
        'Spendjust',
        'Technician_For',
        'BeautyExpiredOn',
        'Wallet_Success_Pop_Up',
        'InAYearToGetUpgraded',
        'DEFAULT_MEMBERSHIP_SHARE',
        'NotificationInviteSentBy',
        'NotificationInviteMembershipType',
        'Membership_Active',
        'Phone_Colon',
        'MEMEBERSHIP_EXPIRED_ON',
        'Remove_Member_Sub_Title',
        'Delete_Reason_Title',
        'gifting_text_1',
        'gifting_text_5',
        'Transaction_Order_ID',
        'Booking_Id_HEADING',
        'Booking_No_HEADING',
        'Service_Time_HEADING',
        'Amount_Paid_HEADING',
        'Booking_Date',
        'Top_up_content',
        'Return_by',
        'WRITE_A_REVIEW',
        'All_Brands',
        'Value_Package_Applied_Successfully',
        'Email_Id_Label',
        'Contact_No_Label',
        'Total_Saving_Suffix',
      ].sort(),
    );
  });

  it('builds the search placeholders from the shop addresses', () => {
    expect(Texts.Search_Orvish_Text).toBe(`Search ${SHOP_WEB_DOMAIN}`);
    expect(Texts.PreprodOrvishUrlSearch).toBe(`Search ${PREPROD_WEB_HOST}`);
  });
});
