/*
 * Holds the wording of the facility screens in two groups: a catalogue keyed by language, and a
 * constant object for texts without a translation. A text that gains a Chinese version moves from
 * the second group to the first.
 */
import { defineCatalogue } from '../l10n/localization_scope';

/**
 * Both languages carry the same seven keys; add or remove a key in both together.
 */
export const facilityTexts = defineCatalogue({
  en: {
    title: 'Facility Booking',
    facilities: 'Facilities',
    myBookings: 'My Bookings',
    deleteHint: 'Tap on any booking to delete.',
    yes: 'Yes',
    back: 'Back',
    agree: 'Agree',
  },
  zh: {
    title: '设施预订',
    facilities: '设施',
    myBookings: '我的预订',
    deleteHint: '点击任何预订即可删除。',
    yes: '是的',
    back: '返回',
    agree: '同意',
  },
});

/** The facility screens' texts that exist in English only. */
export const facilityEnglishTexts = {
  bookingsAllowed: 'Bookings allowed: ',
  bookingInAdvance: 'Booking in advance (days): ',
  deleteQuestion: 'Are you sure you want to delete this booking?',
  no: 'No',
  timeSlot: 'Time slot:',
  selectTimeSlot: 'Select a time slot',
  chooseSlot: 'Choose a slot',
  type: 'Type:',
  selectType: 'Select a type',
  selectOption: 'Select an option',
  fee: 'Fee: ',
  confirm: 'Confirm',
  termsAndConditions: 'Terms and conditions',
  decline: 'Decline',
  created: 'You have successfully created a booking!',
} as const;
