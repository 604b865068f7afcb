/** What the live-chat client is given at initialisation and in its pre-chat form. */
export const ChatSettings = Object.freeze({
  // theme colours
  navbarBackground: '#FAFAFA',
  navbarInverted: '#010101',
  brandPrimary: '#C99700',
  brandSecondary: '#C99700',
  brandPrimaryInverted: '#FBFBFB',
  brandSecondaryInverted: '#FCFCFC',
  contrastPrimary: '#000000',
  contrastSecondary: '#767676',
  contrastTertiary: '#BABABA',
  contrastQuaternary: '#F1F1F1',
  contrastInverted: '#FFFFFF',
  feedbackPrimary: '#E74C3C',
  feedbackSecondary: '#2ECC71',
  feedbackTertiary: '#F5A623',
  overlay: '#000000',
  // pre-chat field kinds
  text: 'text',
  hidden: 'hidden',
  // labels of visible fields
  Name: 'Name',
  Mobile: 'Mobile',
  Email: 'Email',
  // labels of hidden fields
  Customer_Name: 'Customer Name',
  customer_name: 'Customer Name',
  Customer_Mobile: 'Customer Mobile',
  customer_mobile: 'Customer Mobile',
  Customer_name: 'Name',
  // customer-record objects and fields by which the chat service finds the caller
  Account: 'Account',
  AccountId: 'AccountId',
  PersonMobilePhone: 'PersonMobilePhone',
  Contact: 'Contact',
  ContactId: 'ContactId',
  MobilePhone: 'MobilePhone',
} as const);
