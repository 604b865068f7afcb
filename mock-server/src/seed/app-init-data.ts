import { AppInitData } from '../model/app-init-data';
import { SEED_COUNTRY_DIAL_CODES } from './country-dial-codes';

/** The programme's app init data as the stand-in serves it. */
export const SEED_APP_INIT_DATA: AppInitData = {
  countrysCode: [...SEED_COUNTRY_DIAL_CODES],
  contactUs: {
    dashboard: { call: '18002091234' },
    employeeActivation: { call: '18002095678' },
  },
  qr_scanner: {
    brandName: 'calvnor',
    Timer: 5,
  },
  privacyStatement: {
    hyperlinkText: 'Privacy Statement',
    description:
      'Club Calvenor collects the personal details that you enter while you serve our members, together with the position of your device at sign-in, only to run the programme. They are kept on the programme’s servers in India and are not shared beyond the hotel group.',
    externalURL: 'https://club-calvenor.example/privacy-statement',
    externalURLText: 'Read the full privacy statement',
  },
  declaration: {
    description:
      'I have read the privacy statement and agree that my details are used to run the Club Calvenor programme.',
  },
  disclaimer: {
    hyperlinkText: 'Disclaimer',
    description:
      'Benefits, certificates and offers are subject to the programme’s terms and conditions and to the policies of each outlet.',
    externalURL: 'https://club-calvenor.example/terms-and-conditions',
  },
  settings: {
    notificationPref: [
      { id: 'newReservation', value: 'New reservations' },
      { id: 'reservationChange', value: 'Changes to reservations' },
      { id: 'newFeedback', value: 'New guest feedback' },
    ],
    devicePref: [{ id: 'sound', value: 'Sound' }],
    reportsPref: [
      { id: 'dailyRedemption', value: 'Daily redemption report' },
      { id: 'weeklyReservation', value: 'Weekly reservation report' },
    ],
  },
  faq: [
    {
      'Sign-in': [
        {
          question: 'How do I activate my account?',
          answer:
            'Open the activation link that your manager sent you, accept the privacy declaration, enter your employee number and verify the codes sent to your mobile and e-mail.\nThen set your password.',
        },
        {
          question: 'I forgot my password. What do I do?',
          answer: 'On the login page tap "Forgot Password?", verify the codes sent to you and choose a new password.',
        },
      ],
    },
    {
      Reservations: [
        {
          question: 'How do I confirm a reservation?',
          answer: 'Open "Awaiting Confirmation" on the dashboard, choose the reservation and tap "Confirm".',
        },
        {
          question: 'What does "Regret" mean?',
          answer: 'Regret declines a reservation request. Choose the reason that the member will be told.',
        },
        {
          question: 'How do I seat a walk-in member?',
          answer: 'Use "Walk-in" on the dashboard, find the member and enter the table and cheque numbers.',
        },
        {
          question: 'How do I give a table to an arriving guest?',
          answer: 'Open "Awaiting Arrival" on the dashboard, choose the reservation and enter the table number.',
        },
      ],
    },
    {
      Redemption: [
        {
          question: 'How does a member redeem a certificate?',
          answer:
            'Choose the certificate in the member’s profile and enter the one-time code the member reads out.\nIf the code does not arrive, scan the QR code in the member’s app.',
        },
        {
          question: 'How long is a member’s QR code valid?',
          answer: 'A time-limited QR code is valid for 5 minutes after the member opens it.',
        },
      ],
    },
  ],
  honorifics: [
    { id: 'Mr', Value: 'Mr.' },
    { id: 'Mrs', Value: 'Mrs.' },
    { id: 'Ms', Value: 'Ms.' },
    { id: 'Dr', Value: 'Dr.' },
    { id: 'Mx', Value: 'Mx.' },
  ],
  reservationRestrictionTime: { hours: 0, minutes: 30 },
  regretReasons: [
    { id: '1', Value: 'The outlet is fully booked at this time' },
    { id: '2', Value: 'The outlet is closed for a private event' },
    { id: '3', Value: 'The requested table size is not available' },
    { id: '4', Value: 'The benefit cannot be used on this date' },
    { id: '5', Value: 'Other' },
  ],
  recordExceptionCategories: [
    { id: '1', Value: 'Service delay' },
    { id: '2', Value: 'Food quality' },
    { id: '3', Value: 'Billing issue' },
    { id: '4', Value: 'Benefit not honoured' },
    { id: '5', Value: 'Other' },
  ],
  memberType: [
    { key: 'Member', value: 'Member' },
    { key: 'Visitor', value: 'Visitor' },
  ],
  foodPreferences: [
    { id: 'vegetarian', value: 'Vegetarian' },
    { id: 'vegan', value: 'Vegan' },
    { id: 'jain', value: 'Jain' },
    { id: 'glutenFree', value: 'Gluten Free' },
    { id: 'lactoseFree', value: 'Lactose Free' },
    { id: 'shellfishFree', value: 'Shellfish Free' },
  ],
  beveragePreferences: [
    { id: 'nonAlcoholic', value: 'Non-alcoholic' },
    { id: 'freshJuice', value: 'Fresh juice' },
    { id: 'redWine', value: 'Red wine' },
    { id: 'whiteWine', value: 'White wine' },
    { id: 'singleMalt', value: 'Single malt' },
    { id: 'craftBeer', value: 'Craft beer' },
  ],
};
