/*
 * Checks the web key table, its text list and the app member rule against each other. Lines of the
 * list that start with "#" open blocks: they are counted for the block sizes and left out of the
 * keys. The first group examines the list by itself; the second compares the table with the list
 * run through the rule and pins many pairs literally. Keys that another module names as read by
 * member are looked up as well, one test for each.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_KEYS_READ_BY_MEMBER } from '@/i18n/resources/web/webKeySets';

import { WebTranslationKeys } from './WebTranslationKeys';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appTranslationKeyMember } = require('../../../scripts/appTranslationKeyMember.cjs') as {
  appTranslationKeyMember: (key: string) => string;
};

/**
 * Names the members as a type, so a misspelt literal is a type error. A string computed at run
 * time has to be cast to it, and the cast checks nothing.
 */
type Member = keyof typeof WebTranslationKeys;

/**
 * Keeps the "#" lines, because blockSizes needs them to see where a block begins.
 */
const listLines = readFileSync(join(__dirname, 'webTranslationKeys.txt'), 'utf8')
  .split('\n')
  .filter((line) => line.length > 0);
/**
 * A key that began with "#" could not be held in this format, as it would be taken for the opening
 * of a block.
 */
const keyList = listLines.filter((line) => !line.startsWith('#'));

// Rows per block of the list, each block opened by a "#" line.
function blockSizes(): number[] {
  const sizes: number[] = [];
  // A "#" line appends a zero and any other line raises the last number. The lines "#", "a", "b",
  // "#", "c" therefore give [2, 1], and a "#" with no rows after it stays 0.
  for (const line of listLines) {
    if (line.startsWith('#')) sizes.push(0);
    else sizes[sizes.length - 1] += 1;
  }
  return sizes;
}

describe('the web key list', () => {
  // 4,469 keys and the plural form of the reviews' summary.
  it('holds 4,470 distinct keys in the thirteen blocks of rows', () => {
    // blockSizes relies on this: before the first "#" its array is empty, the last index is -1,
    // and a row there would be counted in no block.
    expect(listLines[0].startsWith('#')).toBe(true);
    // The thirteen sizes add up to the 4,470 keys expected below. A row moved from one block to
    // another leaves that total alone and is noticed only here.
    expect(blockSizes()).toEqual([285, 909, 264, 342, 283, 420, 166, 220, 173, 248, 376, 308, 476]);
    expect(keyList).toHaveLength(4470);
    expect(new Set(keyList).size).toBe(4470);
  });

  it('has no two keys that differ only in letter case', () => {
    // The member rule writes letters in upper case, so `common.price` beside `common.PRICE` would
    // give COMMON_PRICE twice. `common.formattedPrice` and `common.FORMATTED_PRICE` can stand
    // together because the underscore keeps their members apart.
    expect(new Set(keyList.map((key) => key.toLowerCase())).size).toBe(keyList.length);
  });

  it('keeps every key letter for letter, blanks inside included', () => {
    // trim touches only the ends, so blanks inside a key pass. Comparing the offending keys with
    // an empty list makes a failure print them.
    expect(keyList.filter((key) => key !== key.trim())).toEqual([]);
    // Limits a key to 3 to 97 characters out of unaccented letters, digits, "_", ".", "-", blank
    // and "+". A key with a new kind of character fails here, which is the moment to see what the
    // member rule makes of it.
    expect(keyList.filter((key) => !/^[A-Za-z0-9_.\- +]{3,97}$/.test(key))).toEqual([]);
    // Passes when each of these keys is somewhere in the list, whatever its position. They are the
    // ones a tidying edit would most easily alter, with inner blanks, a "+" or an unusual
    // spelling.
    expect(keyList).toEqual(
      expect.arrayContaining([
        'yourProfile. deviceCard.recentHistory',
        'onfido.cross_device_session_linked. title',
        'Kavoru App Icon',
        'PREORDER_BANNER_TEXT_FEBRUARY_SAMSUNG22+',
        'CHECKOUT_SURVEY_AWSOME',
        'CHECKOUT_VOUCHER_EXPLENATION',
      ]),
    );
  });
});

describe('WebTranslationKeys', () => {
  it('is the generated form of the list (run the generator after editing the list)', () => {
    // Object.fromEntries keeps the last of two entries with the same member, so a clash would
    // leave fewer than 4,470 entries here and the comparison with the table would fail.
    const expected = Object.fromEntries(keyList.map((key) => [appTranslationKeyMember(key), key]));
    expect(Object.keys(WebTranslationKeys)).toHaveLength(4470);
    // Comparing objects ignores the order of their members, so this test does not tie the table to
    // the order of the list.
    expect(WebTranslationKeys).toEqual(expected);
    expect(new Set(Object.values(WebTranslationKeys)).size).toBe(4470);
  });

  it.each([
    // worked examples of the member rule
    ['14_DAY_REVOCATION_TEXT', '_14_DAY_REVOCATION_TEXT'],
    ['ADIDAS_PDP_CHECKOUT_copy', 'ADIDAS_PDP_CHECKOUT_COPY'],
    ['X_MONTH_one', 'X_MONTH_ONE'],
    ['SIMAddOn_Announcement_body', 'SIMADDON_ANNOUNCEMENT_BODY'],
    ['cart.priceSummary.discount', 'CART_PRICESUMMARY_DISCOUNT'],
    ['SEO_CATEGORY.WEARABLES.FOOTER', 'SEO_CATEGORY_WEARABLES_FOOTER'],
    ['yourProfile. deviceCard.recentHistory', 'YOURPROFILE_DEVICECARD_RECENTHISTORY'],
    ['Kavoru App Icon', 'KAVORUAPPICON'],
    ['company-dashboard.error', 'COMPANY_DASHBOARD_ERROR'],
    ['invoice.error.not-found.headline', 'INVOICE_ERROR_NOT_FOUND_HEADLINE'],
    ['virtualAddOnSmokeTest.ms-365.description', 'VIRTUALADDONSMOKETEST_MS_365_DESCRIPTION'],
    ['PREORDER_BANNER_TEXT_FEBRUARY_SAMSUNG22+', 'PREORDER_BANNER_TEXT_FEBRUARY_SAMSUNG22'],
    [
      'PREORDER_BANNER_TEXT_FEBRUARY_SAMSUNG22ULTRA',
      'PREORDER_BANNER_TEXT_FEBRUARY_SAMSUNG22ULTRA',
    ],
    ['Product_info__Core_Attributes', 'PRODUCT_INFO__CORE_ATTRIBUTES'],
    // the first rows
    ['14_DAY_REVOCATION_TOOLTIP_TEXT', '_14_DAY_REVOCATION_TOOLTIP_TEXT'],
    ['30_DAY_REVOCATION_TEXT', '_30_DAY_REVOCATION_TEXT'],
    ['30_DAY_REVOCATION_TOOLTIP_TEXT', '_30_DAY_REVOCATION_TOOLTIP_TEXT'],
    ['ADIDAS_PDP_CHECKOUT', 'ADIDAS_PDP_CHECKOUT'],
    ['A11YLABELS_PRODUCT_IMAGE', 'A11YLABELS_PRODUCT_IMAGE'],
    ['ALLYLABELS_NEW_PRICE', 'ALLYLABELS_NEW_PRICE'],
    // the middle rows whose key is not already a member
    ['COUNTDOWN_ENDS_IN_copy', 'COUNTDOWN_ENDS_IN_COPY'],
    ['Cookie_accept_all_button', 'COOKIE_ACCEPT_ALL_BUTTON'],
    ['Cookie_purposes', 'COOKIE_PURPOSES'],
    ['DAMAGE_REPORT_SERIAL_NUMBER_DURATION_plural', 'DAMAGE_REPORT_SERIAL_NUMBER_DURATION_PLURAL'],
    [
      'DAMAGE_REPORT_SERIAL_NUMBER_INPUT_ERROR_copy',
      'DAMAGE_REPORT_SERIAL_NUMBER_INPUT_ERROR_COPY',
    ],
    [
      'DAMAGE_REPORT_SUCCESS_SERIAL_NUMBER_DURATION_plural',
      'DAMAGE_REPORT_SUCCESS_SERIAL_NUMBER_DURATION_PLURAL',
    ],
    ['Figma_template.plugin_test.content_point', 'FIGMA_TEMPLATE_PLUGIN_TEST_CONTENT_POINT'],
    [
      'Figma_template.plugin_test.description_what_add',
      'FIGMA_TEMPLATE_PLUGIN_TEST_DESCRIPTION_WHAT_ADD',
    ],
    ['Figma_template.plugin_test.title', 'FIGMA_TEMPLATE_PLUGIN_TEST_TITLE'],
    ['Figma_template.plugin_test.title_point', 'FIGMA_TEMPLATE_PLUGIN_TEST_TITLE_POINT'],
    ['Figma_template.plugin_test.title_what_add', 'FIGMA_TEMPLATE_PLUGIN_TEST_TITLE_WHAT_ADD'],
    ['METAINFO_HOWITWORKS_DESCRIPTION_copy', 'METAINFO_HOWITWORKS_DESCRIPTION_COPY'],
    // flat rows of unusual form
    ['ONE_TIME_FOR_X_MONTHS_SINGULAR', 'ONE_TIME_FOR_X_MONTHS_SINGULAR'],
    ['PS5_BUNDLE_PDP_DESCRIPTION_copy', 'PS5_BUNDLE_PDP_DESCRIPTION_COPY'],
    ['PRODUCT_FILTER_LABEL_SCREENSIZE', 'PRODUCT_FILTER_LABEL_SCREENSIZE'],
    ['PRODUCT_FILTER_LABEL_SCREEN_SIZE', 'PRODUCT_FILTER_LABEL_SCREEN_SIZE'],
    ['SEO_CATEGORY.COMPUTERS.MONITORS.FOOTER', 'SEO_CATEGORY_COMPUTERS_MONITORS_FOOTER'],
    [
      'SEO_CATEGORY.GAMING_AND_VR.GAMING_CONSOLES.HEADER',
      'SEO_CATEGORY_GAMING_AND_VR_GAMING_CONSOLES_HEADER',
    ],
    ['SEO_CATEGORY.LESS', 'SEO_CATEGORY_LESS'],
    ['SIMAddOn_Announcement_headline', 'SIMADDON_ANNOUNCEMENT_HEADLINE'],
    ['X_MONTH_other', 'X_MONTH_OTHER'],
    // accessibility labels under their four spellings
    [
      'a11yLabels.yourVoze.emptyScreen.sendAMessage.button',
      'A11YLABELS_YOURTECH_EMPTYSCREEN_SENDAMESSAGE_BUTTON',
    ],
    [
      'a11yLabels.yourVoze.summarySection.productImage',
      'A11YLABELS_YOURTECH_SUMMARYSECTION_PRODUCTIMAGE',
    ],
    ['a11ylabel.checkout.actions.editCart', 'A11YLABEL_CHECKOUT_ACTIONS_EDITCART'],
    ['a11ylabel.checkout.pageTitle', 'A11YLABEL_CHECKOUT_PAGETITLE'],
    [
      'allylabels.auth.passwordRequirements.invalid',
      'ALLYLABELS_AUTH_PASSWORDREQUIREMENTS_INVALID',
    ],
    ['allylabels.auth.passwordRequirements.valid', 'ALLYLABELS_AUTH_PASSWORDREQUIREMENTS_VALID'],
    ['a11ylabels.item', 'A11YLABELS_ITEM'],
    ['a11ylabels.items', 'A11YLABELS_ITEMS'],
    // dotted rows of unusual form
    ['common.FORMATTED_PRICE', 'COMMON_FORMATTED_PRICE'],
    ['common.formattedPrice', 'COMMON_FORMATTEDPRICE'],
    ['common.PRICE', 'COMMON_PRICE'],
    ['common.month_other', 'COMMON_MONTH_OTHER'],
    ['common.monthsWithCount_plural', 'COMMON_MONTHSWITHCOUNT_PLURAL'],
    ['company-dashboard.legal_rep_title', 'COMPANY_DASHBOARD_LEGAL_REP_TITLE'],
    ['companyDashboard.legal_rep_description', 'COMPANYDASHBOARD_LEGAL_REP_DESCRIPTION'],
    ['fakie', 'FAKIE'],
    // the rentals rows spell "voze" as "tech" in their members
    ['yourVoze.day', 'YOURTECH_DAY'],
    ['yourVoze.day_one', 'YOURTECH_DAY_ONE'],
    ['yourVoze.day_plural', 'YOURTECH_DAY_PLURAL'],
    ['yourVoze.paymentSheet.subscription_other', 'YOURTECH_PAYMENTSHEET_SUBSCRIPTION_OTHER'],
    ['yourVoze.detailsCard.serialNumber.one', 'YOURTECH_DETAILSCARD_SERIALNUMBER_ONE'],
    ['yourVoze.cancellingSubscriptionErrorText_CS', 'YOURTECH_CANCELLINGSUBSCRIPTIONERRORTEXT_CS'],
    ['yourVoze.paymentMethodFlow.error.text_CS', 'YOURTECH_PAYMENTMETHODFLOW_ERROR_TEXT_CS'],
    ['yourVoze.swapFlow.error.text_CS', 'YOURTECH_SWAPFLOW_ERROR_TEXT_CS'],
    [
      'yourVoze.returnFlow.FreeGiveawayConfirmationStep.button',
      'YOURTECH_RETURNFLOW_FREEGIVEAWAYCONFIRMATIONSTEP_BUTTON',
    ],
    [
      'yourVoze.details.action.swap.swapOfferExperiment.description',
      'YOURTECH_DETAILS_ACTION_SWAP_SWAPOFFEREXPERIMENT_DESCRIPTION',
    ],
    [
      'yourVoze.returnFlow.yourOptions.experiment.title',
      'YOURTECH_RETURNFLOW_YOUROPTIONS_EXPERIMENT_TITLE',
    ],
  ])('"%s" is the row %s', (key, member) => {
    // Tests the rule without the table. In `company-dashboard.error` both "-" and "." become "_",
    // while the blanks of "Kavoru App Icon" and the "+" after SAMSUNG22 are dropped. `yourProfile.
    // deviceCard.recentHistory` shows both at once: the dot gives "_" and the blank after it gives
    // nothing.
    expect(appTranslationKeyMember(key)).toBe(member);
    // Goes back from the member to the key. A member that the table lacks reads as undefined and
    // fails, which matters because the cast hides it from the type check.
    expect(WebTranslationKeys[member as Member]).toBe(key);
  });

  it('has no member for a leading digit without its "_"', () => {
    // With "_" in front the name is a valid identifier and can be read with a dot, as below; a
    // member beginning with a digit would need brackets and quotes.
    expect(Object.keys(WebTranslationKeys)).not.toContain('14_DAY_REVOCATION_TEXT');
    expect(WebTranslationKeys._14_DAY_REVOCATION_TEXT).toBe('14_DAY_REVOCATION_TEXT');
  });

  // The cases come from the imported set, so a key added there is tested without an edit here. It
  // fails if the key is not in the table or stands under another member than the rule gives.
  it.each(WEB_KEYS_READ_BY_MEMBER)('holds the read key "%s" under its member', (key) => {
    expect(WebTranslationKeys[appTranslationKeyMember(key) as Member]).toBe(key);
  });

  // Typing the first column as Member lets the body index the table without a cast. These pairs
  // are written out by hand and do not pass through the rule, so they hold the names still even if
  // rule and table change together.
  it.each<[Member, string]>([
    ['YOURPAYMENTS_GROUPPAYMENT_NAME', 'yourPayments.groupPayment.name'],
    ['YOURPAYMENTS_GROUPPAYMENT_SUBSCRIPTION_ONE', 'yourPayments.groupPayment.subscription.one'],
    [
      'YOURPAYMENTS_GROUPPAYMENT_SUBSCRIPTION_OTHER',
      'yourPayments.groupPayment.subscription.other',
    ],
    ['YOURPAYMENTS_PAYMENTLISTING_ORDER', 'yourPayments.paymentListing.order'],
    ['YOURPAYMENTS_STATE_DUE', 'yourPayments.state.due'],
    ['YOURPAYMENTS_STATE_FAILED', 'yourPayments.state.failed'],
    ['YOURPAYMENTS_STATE_PAID', 'yourPayments.state.paid'],
    ['YOURPAYMENTS_STATE_SCHEDULED', 'yourPayments.state.scheduled'],
    ['YOURPAYMENTS_STATE_CANCELLED', 'yourPayments.state.cancelled'],
    ['YOURTECH_MINUTE', 'yourVoze.minute'],
    ['YOURTECH_HOUR', 'yourVoze.hour'],
    ['YOURTECH_DAY', 'yourVoze.day'],
    ['YOURTECH_MONTH', 'yourVoze.month'],
    ['YOURTECH_YEAR', 'yourVoze.year'],
    ['YOURTECH_INABOUT', 'yourVoze.inAbout'],
  ])('names the payments text %s "%s"', (member, key) => {
    expect(WebTranslationKeys[member]).toBe(key);
  });

  it('names the feedback widget texts by their own keys', () => {
    const survey = Object.entries(WebTranslationKeys).filter(([member]) =>
      member.startsWith('CHECKOUT_SURVEY_'),
    );
    // Without this count the loop below would check nothing, and still pass, if no member had the
    // prefix.
    expect(survey).toHaveLength(23);
    // Holds only for keys already written as their member, in upper case and with underscores. The
    // spelling of CHECKOUT_SURVEY_AWSOME is therefore part of the member name too.
    for (const [member, key] of survey) expect(key).toBe(member);
  });
});
