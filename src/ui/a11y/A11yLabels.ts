/*
 * Holds the fixed texts that mark elements for automation, grouped by area, then screen, then
 * element. The Conversion and MyVoze tables are constants of their own that A11yLabels takes in by
 * reference, while the other areas are written out in place. CartScreen and ProductScreen can also
 * be imported directly, and both ways lead to the same object. A text can be used as it is or
 * passed to a11yLabelWithValues, which appends shown values after a question mark. With as const
 * each text keeps its literal type instead of widening to string.
 */
import { FeedbackMoods } from './FeedbackMoods';

// Automation labels: the UI test suite finds elements by these exact texts.

const Home = {
  TOP_PRODUCTS_SECTION: 'topProductsWidgetHome',
} as const;

const ProductList = {
  HEADER: 'headerProductList',
  PRODUCT_CARD: 'productCardProductList',
} as const;

/**
 * Exported by itself as well as inside Conversion; the index passes it on through its export of
 * everything here, so renaming it also changes what the index offers.
 */
export const CartScreen = {
  PRODUCT_NAME: 'productNameCartScreen',
  PRODUCT_PRICE: 'productPriceCartScreen',
  CONTINUE_CHECKOUT: 'continueCheckoutButtonCartScreen',
} as const;

/**
 * The endings differ within this table: the title ends in OrderReviewScreen, the other two in
 * ReviewScreen. Take a text from its key rather than building it from the table's name.
 */
const OrderReviewScreen = {
  PRODUCT_NAME: 'productNameReviewScreen',
  SUBMIT_ORDER: 'submitOrderButtonReviewScreen',
  TITLE: 'titleOrderReviewScreen',
} as const;

/**
 * PRODUCT_NAME occurs in four Conversion tables, and only the ending of the text tells the screens
 * apart.
 */
const OrderConfirmationScreen = {
  PRODUCT_NAME: 'productNameOrderConfirmationScreen',
  TRACK_ORDER: 'trackOrderButtonOrderConfirmationScreen',
} as const;

/**
 * Some of these texts serve as the base of a label with values: IMAGE_POSITION with imagePosition
 * 1 becomes imagePositionProductScreen?imagePosition=1. A search for the bare text must then match
 * the start, not the whole label.
 */
export const ProductScreen = {
  PRODUCT_NAME: 'productNameProductScreen',
  IMAGE_GALLERY_OPEN: 'imageGalleryOpenProductScreen',
  IMAGE_GALLERY_CLOSE: 'imageGalleryCloseIconProductScreen',
  IMAGE_POSITION: 'imagePositionProductScreen',
  PRODUCT_IMAGE_SELECTOR: 'productImageSelectorProductScreen',
  PRODUCT_COLOR_NAME: 'productColorNameProductScreen',
  PRODUCT_COLOR_SELECTOR: 'productColorSelectorProductScreen',
  RENTAL_PERIOD_SELECTOR: 'rentalPeriodSelectorProductScreen',
  KAVORU_CARE_TOOLTIP: 'kavoruCareTooltipProductScreen',
  KAVORU_CARE_PREMIUM: 'kavoruCarePremiumOptionProductScreen',
  PRODUCT_PRICE: 'productPriceProductScreen',
  ADD_TO_CART: 'addToCartProductScreen',
  ADDON_CHECKOUT: 'addonCheckoutButtonProductScreen',
  ADDON_CART: 'addonCartButtonProductScreen',
} as const;

/**
 * The ending keeps this card apart from productCardProductList, which marks the cards of the
 * product list.
 */
const AddOnBottomSheet = {
  PRODUCT_CARD: 'productCardAddOnBottomSheet',
} as const;

/**
 * PASSWORD_INPUT has the same text here and in RegisterScreenCheckout, and a test holds the two
 * equal. The text alone therefore does not tell which of the two forms is on screen.
 */
const LoginScreenCheckout = {
  EMAIL_INPUT: 'emailInputLoginScreenCheckout',
  PASSWORD_INPUT: 'PASSWORD',
  LOGIN_BUTTON: 'loginButtonLoginScreenCheckout',
  REGISTER_BUTTON: 'registerButtonLoginScreenCheckout',
  TITLE: 'titleLoginScreenCheckout',
} as const;

/**
 * Several texts are those of Account.RegisterScreen with Checkout added: emailInputRegisterScreen
 * is the beginning of emailInputRegisterScreenCheckout. A search by prefix or by part of the text
 * would find both.
 */
const RegisterScreenCheckout = {
  EMAIL_INPUT: 'emailInputRegisterScreenCheckout',
  CREATE_ACCOUNT: 'createAccountRegisterScreenCheckout',
  EMAIL_TITLE: 'emailTitleRegisterScreenCheckout',
  FIRSTNAME_INPUT: 'firstNameInputRegisterScreenCheckout',
  LASTNAME_INPUT: 'lastNameInputRegisterScreenCheckout',
  NAME_TITLE: 'nameTitleRegisterScreenCheckout',
  DOB_INPUT: 'DOBInputRegisterScreenCheckout',
  PASSWORD_INPUT: 'PASSWORD',
  PASSWORD_TITLE: 'passwordTitleRegisterScreenCheckout',
  NEWSLETTER_BUTTON: 'subscribeButtonRegisterScreenCheckout',
} as const;

/**
 * CODE_INPUT carries no screen ending, unlike the two number labels beside it.
 */
const PhoneNumberScreen = {
  NUMBER_INPUT: 'numberInputPhoneNumberScreen',
  NUMBER_TITLE: 'numberTitlePhoneNumberScreen',
  CODE_INPUT: 'PHONE_CONFIRMATION',
} as const;

const AddressScreen = {
  ADDRESS_INPUT: 'addressInputAddressScreen',
  ADDRESS_SUGGESTION: 'addressSuggestionAddressScreen',
  DELIVERY_ADDRESS_TITLE: 'deliveryAddressTitleAddressScreen',
} as const;

/**
 * CC_NUMBER_INPUT and CVC_INPUT hold plain capital texts, and the second reads CVV although its
 * key says CVC. The other entries end in PaymentScreen.
 */
const PaymentScreen = {
  PAYMENT_TITLE: 'paymentTitlePaymentScreen',
  CC_PAYMENT: 'ccPaymentOptionPaymentScreen',
  CC_NUMBER_INPUT: 'CARD_NUMBER',
  CC_HOLDER_NAME_INPUT: 'ccHolderNameInputPaymentScreen',
  EXPIRY_DATE_INPUT: 'expiryDateInputPaymentScreen',
  CVC_INPUT: 'CVV',
  ADD_CARD_BUTTON: 'addCardButtonPaymentScreen',
} as const;

const Generic = {
  CONFIRM_BUTTON: 'confirmButtonCheckout',
} as const;

/**
 * HOME has the table's own name as its text, and the other texts end in that same name, so a
 * search by part of the text for HOME finds them all.
 */
const MyVozeHomeScreen = {
  HOME: 'myVozeHomeScreen',
  SECTION_TITLE: 'sectionTitleMyVozeHomeScreen',
  SUBSCRIPTION_STACK: 'subStackMyVozeHomeScreen',
  FILTER_SECTION: 'filterSectionFooterMyVozeHomeScreen',
  SEARCH_ICON: 'searchIconMyVozeHomeScreen',
} as const;

const MyVozeSearchScreen = {
  SEARCH_SCREEN: 'searchScreenMyVoze',
} as const;

const MyVozeFilterScreen = {
  FILTER_SCREEN: 'filterScreenMyVoze',
} as const;

/**
 * Lookups go area, screen, element, as in A11yLabels.Account.LoginScreen.EMAIL_INPUT.
 * FeedbackWidget is the exception in its keys: the faces are keyed by mood value, so a mood such
 * as 'angry' finds 'angryFace' directly, and a changed mood value moves the key with it.
 * CLOSE_FEEDBACK_WIDGET sits among them, so not every key there is a mood. A new label also raises
 * its area's count in the tests.
 */
export const A11yLabels = {
  Account: {
    RegisterScreen: {
      EMAIL_INPUT: 'emailInputRegisterScreen',
      CONFIRM_BUTTON: 'confirmButtonRegisterScreen',
      FIRSTNAME_INPUT: 'firstNameInputRegisterScreen',
      LASTNAME_INPUT: 'lastNameInputRegisterScreen',
      DOB_INPUT: 'DOBInputRegisterScreen',
      WELCOME_BUTTON: 'gotItButtonRegisterScreen',
    },
    LoginScreen: {
      LOGIN_BUTTON: 'loginButtonLoginScreen',
      EMAIL_INPUT: 'emailInputLoginScreen',
      PASSWORD_INPUT: 'passwordInputLoginScreen',
      REGISTER_BUTTON: 'registerButtonLoginScreen',
    },
    AccountMenu: {
      LOGIN_ACTION: 'loginActionAccountMenu',
      PROFILE_ACTION: 'profileActionAccountMenu',
      NOTIFICATION_CENTER: 'notificationCenterActionAccountMenu',
    },
    AccountScreen: {
      ACCOUNT_CARD_STATE_VALUE_CONTAINER: 'account-card-state-value-container',
      LOGOUT_ACTION: 'logoutActionAccountScreen',
    },
    PasswordGenericScreen: {
      PASSWORD_INPUT: 'passwordInputPasswordScreen',
      CONFIRM_BUTTON: 'confirmButtonPasswordScreen',
    },
    NewsletterGenericScreen: {
      NEWSLETTER_BUTTON: 'subscribeButtonNewsletterScreen',
    },
    AuthScreen: {
      TITLE: 'titleAuthScreen',
    },
    NotificationsScreen: {
      NEWSLETTER_SWITCH: 'newsletterSwitchNotificationsScreen',
    },
    DevicesBrowsersScreen: {
      STALE_BADGE: 'staleBadgeDevicesBrowsersScreen',
    },
  },
  Global: {
    NavigationBar: {
      BACK_BUTTON: 'backButton',
    },
    BottomTabBar: {
      ACCOUNT_MENU: 'accountMenuTabButton',
      HOME_MENU: 'homeMenuTabButton',
      CART_MENU: 'cartTabButton',
      MYTECH_MENU: 'myVozeTabButton',
    },
    FeedbackWidget: {
      [FeedbackMoods.ANGRY]: 'angryFace',
      [FeedbackMoods.SAD]: 'sadFace',
      [FeedbackMoods.NEUTRAL]: 'neutralFace',
      [FeedbackMoods.HAPPY]: 'happyFace',
      [FeedbackMoods.IN_LOVE]: 'inLoveFace',
      CLOSE_FEEDBACK_WIDGET: 'closeFeedbackWidget',
    },
    PopupContainer: {
      CLOSE_BUTTON: 'closeButton',
    },
    Header: {
      SEARCH_ICON: 'searchIconHeader',
    },
    Search: {
      SEARCH_BAR: 'searchBar',
    },
  },
  Conversion: {
    Home,
    ProductList,
    CartScreen,
    OrderReviewScreen,
    OrderConfirmationScreen,
    ProductScreen,
    AddOnBottomSheet,
    LoginScreenCheckout,
    RegisterScreenCheckout,
    PhoneNumberScreen,
    AddressScreen,
    PaymentScreen,
    Generic,
  },
  IdVerification: {
    ConsentScreen: {
      TITLE: 'titleVerificationConsentScreen',
      BUTTON: 'buttonVerificationConsentScreen',
      FIRST_CHECK_BOX: 'firstCheckBoxVerificationConsentScreen',
    },
    RejectedScreen: {
      TITLE: 'titleVerificationRejectedScreen',
      CLOSE_BUTTON: 'closeButtonVerificationRejectedScreen',
    },
    ApprovedScreen: {
      TITLE: 'titleVerificationApprovedScreen',
      CLOSE_BUTTON: 'closeButtonVerificationApprovedScreen',
    },
    ProgressScreen: {
      TITLE: 'titleVerificationProgressScreen',
      CLOSE_BUTTON: 'closeButtonVerificationProgressScreen',
    },
    NotRequestedScreen: {
      TITLE: 'titleVerificationNotRequestedScreen',
      CLOSE_BUTTON: 'closeButtonVerificationNotRequestedScreen',
    },
  },
  MyVoze: {
    MyVozeHomeScreen,
    MyVozeSearchScreen,
    MyVozeFilterScreen,
  },
} as const;
