/*
 * Holds three things in step: the key list in the text file, the function that turns a key into a
 * member name, and the AppTranslationKeys object. The function is checked on chosen keys first,
 * then applied to the whole list to rebuild the object that is expected. A few pairs written out
 * by hand check the object without the function.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppTranslationKeys } from './AppTranslationKeys';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appTranslationKeyMember } = require('../../../scripts/appTranslationKeyMember.cjs') as {
  appTranslationKeyMember: (key: string) => string;
};

/**
 * Dropping empty lines keeps a final line break from counting as one more key.
 */
const keyList = readFileSync(join(__dirname, 'appTranslationKeys.txt'), 'utf8')
  .split('\n')
  .filter((line) => line.length > 0);

// Dots and dashes become underscores and letters become capitals, so "settings-feedback" gives
// SETTINGS_FEEDBACK. Spaces and a trailing dash vanish, existing double underscores stay, and a
// leading digit gets an underscore in front, since an identifier cannot start with a digit.
describe('appTranslationKeyMember', () => {
  it.each([
    ['account_card_view_missing', 'ACCOUNT_CARD_VIEW_MISSING'],
    ['A11YLABELS_INPUT_FIELD', 'A11YLABELS_INPUT_FIELD'],
    ['auth.createAccountForm.actions.submit', 'AUTH_CREATEACCOUNTFORM_ACTIONS_SUBMIT'],
    ['A11LABELS.SEARCH.INPUT.LABEL', 'A11LABELS_SEARCH_INPUT_LABEL'],
    ['Card_reorder_reason_LOST', 'CARD_REORDER_REASON_LOST'],
    ['settings-feedback', 'SETTINGS_FEEDBACK'],
    ['new_device_pair__all_done', 'NEW_DEVICE_PAIR__ALL_DONE'],
    ['Activate', 'ACTIVATE'],
    ['my_voze_tab_label', 'MY_VOZE_TAB_LABEL'],
    ['MY_VOZE_monthsWithCount_plural', 'MY_VOZE_MONTHSWITHCOUNT_PLURAL'],
    // camel-case My Ruvo keys keep the feature's code name
    ['myVoze_filterOrderTitle', 'MYTECH_FILTERORDERTITLE'],
    ['allylabels.myVoze.searchBar.searchForItem', 'ALLYLABELS_MYTECH_SEARCHBAR_SEARCHFORITEM'],
    ['yourVoze_summarySectionSubscriptionAmount', 'YOURTECH_SUMMARYSECTIONSUBSCRIPTIONAMOUNT'],
    // the general rule's corner cases, which no current key needs
    ['with space.x', 'WITHSPACE_X'],
    ['trailing-', 'TRAILING'],
    ['3ds_step', '_3DS_STEP'],
  ])('%s gives %s', (key, member) => {
    expect(appTranslationKeyMember(key)).toBe(member);
  });
});

describe('AppTranslationKeys', () => {
  // 1,650 keys and the plural forms of nine count texts.
  it('holds every key of the list exactly once, in 1,659 distinct members', () => {
    expect(keyList).toHaveLength(1659);
    expect(new Set(keyList).size).toBe(1659);
    // Two keys that differ only in separators, such as "a.b" and "a-b", would share one member and
    // the later would replace the earlier. The object would then have fewer members than the list
    // has lines.
    expect(Object.keys(AppTranslationKeys)).toHaveLength(1659);
  });

  it('is the generated form of the list (run the generator after editing the list)', () => {
    // Rebuilds the object from the list, so a key added, removed or respelled on one side only
    // fails here. The order of members does not matter to the comparison.
    const expected = Object.fromEntries(keyList.map((key) => [appTranslationKeyMember(key), key]));
    expect(AppTranslationKeys).toEqual(expected);
  });

  it.each([
    ['A11LABELS_SEARCH_INPUT_LABEL', 'A11LABELS.SEARCH.INPUT.LABEL'],
    ['ALLYLABELS_MYTECH_SEARCHBAR_SEARCHFORITEM', 'allylabels.myVoze.searchBar.searchForItem'],
    ['SETTINGS_ASK_US_A_QUESTION', 'settings-ask-us-a-question'],
    ['NEW_DEVICE_PAIR__ALL_DONE', 'new_device_pair__all_done'],
    [
      'PMM_ADD_PAYMENT_METHOD_CARD_CVV_INVALID_TEXT',
      'pmm.add_payment_method.card_cvv_Invalid_text',
    ],
    ['A11LABELS_PHONE_VERIFICATION_CODE', 'A11LABELS_PHONE_VERIFICATION_CODE'],
    ['BIOMETRY_AUTHENTICATION_TITLE', 'biometry_authentication_title'],
  ])('%s holds the exact key %s', (member, key) => {
    // The cast is needed because the table's members are typed as plain strings; a member that
    // does not exist reads as undefined and fails the test.
    expect(AppTranslationKeys[member as keyof typeof AppTranslationKeys]).toBe(key);
  });
});
