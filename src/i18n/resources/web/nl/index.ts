import { mergeWebTexts } from '@/i18n/resources/web/mergeWebTexts';

import accessibilityAuthCart from './accessibilityAuthCart.json';
import buttonToMissingCompany from './buttonToMissingCompany.json';
import cardCashAndSiteFrame from './cardCashAndSiteFrame.json';
import checkoutCommonCompany from './checkoutCommonCompany.json';
import identityCheck from './identityCheck.json';
import modalToPurchaseOption from './modalToPurchaseOption.json';
import paymentMethodToProfile from './paymentMethodToProfile.json';
import purchaseOptionToTaskbar from './purchaseOptionToTaskbar.json';
import referralsAndOffer from './referralsAndOffer.json';
import rentals from './rentals.json';
import revocationToBusinessSignup from './revocationToBusinessSignup.json';
import tavro from './tavro.json';
import taxToWelcome from './taxToWelcome.json';
import welcomeToYourVoze from './welcomeToYourVoze.json';

// Dutch texts of the "web" namespace; an empty text is one not written yet (it shows English).
export const webTranslationsNl = mergeWebTexts([
  revocationToBusinessSignup,
  buttonToMissingCompany,
  modalToPurchaseOption,
  purchaseOptionToTaskbar,
  tavro,
  taxToWelcome,
  welcomeToYourVoze,
  accessibilityAuthCart,
  checkoutCommonCompany,
  cardCashAndSiteFrame,
  referralsAndOffer,
  identityCheck,
  paymentMethodToProfile,
  rentals,
]);
