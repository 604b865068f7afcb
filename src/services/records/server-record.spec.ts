import { EmployeeProfile } from './associate-records';
import { ActivityField, MemberProfile } from './member-records';
import { OutletDetails } from './onboarding-records';
import { ReservationRecord } from './reservation-records';
import { ServerRecord } from './server-record';

// The checks marked @ts-expect-error are made by the type check of the specs: each line must fail to compile.

describe('server records', () => {
  it('let the fields they name be read, and no misspelt one', () => {
    const reservation: ReservationRecord = { reservationStatus: 'Confirmed', memberDetails: { firstName: 'Asha' } };
    const profile: MemberProfile = { memberDetails: { honorofic: 'Ms' } };
    const outlet: OutletDetails = { openingTime: '12:00', location: { outletTimeZone: -330 } };
    const associate: EmployeeProfile = { employeeDetails: { phoneNumber: '7911123456' } };
    // @ts-expect-error the field is reservationStatus
    void reservation.reservationstatus;
    // @ts-expect-error the salutation keeps the server's spelling, honorofic
    void profile.memberDetails?.honorific;
    // @ts-expect-error the field is openingTime
    void outlet.openingtime;
    // @ts-expect-error the field is outletTimeZone
    void outlet.location?.outletTimezone;
    // @ts-expect-error the field is phoneNumber
    void associate.employeeDetails?.mobileNumber;
    // @ts-expect-error an undeclared field is not read by a computed name either
    void reservation['guestNote'];
    expect([reservation.memberDetails?.firstName, profile.memberDetails?.honorofic, outlet.location?.outletTimeZone]).toEqual(['Asha', 'Ms', -330]);
  });

  it('take no text or number for a record, and a card shows only a field its detail names', () => {
    // @ts-expect-error a text is no record
    const text: ServerRecord = 'Confirmed';
    // @ts-expect-error a number is no record
    const number: ReservationRecord = 7;
    // @ts-expect-error the field is CertificateNumber
    const field: ActivityField = 'CertificateNo';
    expect([text, number, field]).toEqual(['Confirmed', 7, 'CertificateNo']);
  });
});
