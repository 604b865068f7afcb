/*
 * Pins how a scanned member code is cut at "|" and read by the kind in its last field. The first
 * table gives the record expected for each kind, including codes that lack fields; the second
 * gives the field and reason of each refusal. Positions count from the front, with the kind taken
 * off first, so a shorter code loses its later fields and the rest do not shift.
 */
import { InputRefusal } from './input-refusal';
import { MemberQrCode, readMemberQrCode } from './member-qr-code';

describe('member QR code', () => {
  // With six fields, five remain once the kind is removed, so position 5 is undefined and
  // reservationId stays absent; with seven fields and nothing between the bars it is an empty
  // string instead. Member details keep "M-100" as text, while a redemption needs digits because
  // its membership number becomes a number. A kind in another letter case falls through to "other"
  // and is not refused.
  it.each<[string, string, MemberQrCode]>([
    [
      'seven fields',
      'BRAND|1700000000000|12345|BEN_1|Yes|RES-9|redemption',
      { kind: 'redemption', brand: 'BRAND', createdAt: 1700000000000, membershipNumber: 12345, benefitId: 'BEN_1', timeLimited: true, reservationId: 'RES-9', fieldCount: 7 },
    ],
    [
      'six fields: the kind is never read as the reservation id',
      'BRAND|1700000000000|12345|BEN1|No|redemption',
      { kind: 'redemption', brand: 'BRAND', createdAt: 1700000000000, membershipNumber: 12345, benefitId: 'BEN1', timeLimited: false, fieldCount: 6 },
    ],
    [
      'an empty membership number: the reservation id goes all the same',
      'BRAND|1700000000000||BEN1|Yes|RES9|redemption',
      { kind: 'redemption', brand: 'BRAND', createdAt: 1700000000000, membershipNumber: null, benefitId: 'BEN1', timeLimited: true, reservationId: 'RES9', fieldCount: 7 },
    ],
    [
      'an empty reservation id and a creation time without digits',
      'BRAND|soon|12345|BEN1|Yes||redemption',
      { kind: 'redemption', brand: 'BRAND', createdAt: null, membershipNumber: 12345, benefitId: 'BEN1', timeLimited: true, reservationId: '', fieldCount: 7 },
    ],
    [
      'a short code: missing fields have no value',
      'BRAND|redemption',
      { kind: 'redemption', brand: 'BRAND', createdAt: null, membershipNumber: null, timeLimited: false, fieldCount: 2 },
    ],
    ['member details', 'BRAND|M-100|memberDetails', { kind: 'memberDetails', brand: 'BRAND', membershipNumber: 'M-100' }],
    [
      'manage reservation',
      'BRAND|x|a0R5g000001|OUT7|Confirmed|manage_reservation',
      { kind: 'manage_reservation', brand: 'BRAND', reservationSfid: 'a0R5g000001', outletId: 'OUT7', reservationStatus: 'Confirmed' },
    ],
    [
      'manage reservation without outlet and status',
      'BRAND|x|a0R5|manage_reservation',
      { kind: 'manage_reservation', brand: 'BRAND', reservationSfid: 'a0R5', outletId: '', reservationStatus: '' },
    ],
    ['a kind in another letter case', 'BRAND|1|2|3|No|5|Redemption', { kind: 'other', brand: 'BRAND', kindText: 'Redemption' }],
    ['the empty text', '', { kind: 'other', brand: '', kindText: '' }],
  ])('reads %s', (_label, text, code) => {
    expect(readMemberQrCode(text)).toEqual(code);
  });

  // The field count is tested before any id, so eight fields blame the whole code. Sixteen digits
  // would fit the general id pattern, but a redemption's membership number stops at 15. An empty
  // benefit id is refused although an empty reservation id is accepted, and 65 characters is one
  // more than the pattern allows.
  it.each([
    ['eight fields', 'B|1|12345|BEN1|No|R|extra|redemption', 'qrCode', 'badQrCode'],
    ['a membership number with letters', 'B|1|12a45|BEN1|No|R|redemption', 'membershipNumber', 'badId'],
    ['a membership number of 16 digits', 'B|1|1234567890123456|BEN1|No|R|redemption', 'membershipNumber', 'badId'],
    ['an empty benefit id', 'B|1|12345||No|R|redemption', 'benefitId', 'badId'],
    ['a benefit id with a slash', 'B|1|12345|a/b|No|R|redemption', 'benefitId', 'badId'],
    ['a reservation id of two dots', 'B|1|12345|BEN1|No|..|redemption', 'reservationId', 'badId'],
    ['a reservation id over 64 characters', `B|1|12345|BEN1|No|${'r'.repeat(65)}|redemption`, 'reservationId', 'badId'],
    ['member details without a number', 'B|memberDetails', 'membershipNumber', 'badId'],
    ['member details with a query in the number', 'B|M1?x=1|memberDetails', 'membershipNumber', 'badId'],
    ['a reservation SFID with a blank', 'B|x|a0R 5|OUT7|Confirmed|manage_reservation', 'reservationSfid', 'badId'],
    ['a reservation without its SFID', 'B|x||OUT7|Confirmed|manage_reservation', 'reservationSfid', 'badId'],
  ])('refuses %s', (_label, text, field, reason) => {
    // The field is compared along with the reason, because most rows share "badId" and differ only
    // in the field they name.
    expect(() => readMemberQrCode(text)).toThrow(new InputRefusal(field, reason as InputRefusal['reason']));
  });
});
