/*
 * Serves a member's profile and adds handle-with-care notes to it. Both handlers find the member
 * through `memberOf`, which returns the stored record itself: the profile answer copies it, while
 * the note handler writes into it, and that is how a note reaches the next profile. The checks on
 * a note come before the write, so a refused note leaves the member as it was.
 */
import { ApiFailure } from '../http/api-failure';
import { isRecord } from '../http/json-shape';
import { RouteContext, RouteDefinition } from '../http/route-table';
import { Associate } from '../model/associate';
import { MemberProfileRecord } from '../model/member';
import { MockState } from '../state/mock-state';
import { findOutletPlace } from '../state/outlet-directory';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** The longest handle-with-care note the programme keeps. */
export const HANDLE_WITH_CARE_MAX_LENGTH = 100;

/**
 * Members: the guest profile of a membership number, and the handle-with-care notes an associate
 * records for a member at their own outlet. A new note is part of the member's next profile.
 */
export const MEMBER_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'GET',
    path: 'member/profile/:membershipNumber',
    signedIn: true,
    handler: (context) => {
      // Called only for its session check; the profile does not depend on which associate asks.
      caller(context);
      return { body: structuredClone(memberOf(context.state, context.params['membershipNumber'])) };
    },
  },
  {
    method: 'POST',
    path: 'membership/:membershipNumber/handlewithcare',
    signedIn: true,
    handler: (context) => {
      const associate = caller(context);
      const member = memberOf(context.state, context.params['membershipNumber']);
      if (!isRecord(context.body)) throw ApiFailure.of('badRequest');
      const { memberId, outletId, PropertyId, desc, loggedDate } = context.body;
      // Here `memberId` means the associate who writes the note, not the guest, who is named in
      // the path. `String` lets the id arrive as a number or as text.
      if (String(memberId ?? '') !== associate.employeeId) throw ApiFailure.of('memberMismatch', 'The note must be recorded by the signed-in associate.');
      if (typeof outletId !== 'string' || !associate.outletIds.includes(outletId)) throw ApiFailure.of('notPermitted', 'This outlet is not yours.');
      // The hotel sent must be the one the outlet tree places the outlet in. The names stored with
      // the note are then taken from the tree, not from the body.
      const place = findOutletPlace(context.state.data.outletTree, outletId);
      if (!place || place.property.propertyid !== PropertyId) throw ApiFailure.of('badRequest', 'The hotel does not match the outlet.');
      if (typeof desc !== 'string' || desc.trim() === '') throw ApiFailure.of('badRequest', 'The note is empty.');
      // Outer spaces count towards the length: 100 characters pass, 101 do not.
      if (desc.length > HANDLE_WITH_CARE_MAX_LENGTH) throw ApiFailure.of('badRequest', `The note may hold at most ${HANDLE_WITH_CARE_MAX_LENGTH} characters.`);
      if (typeof loggedDate !== 'string' || !DATE.test(loggedDate)) throw ApiFailure.of('badRequest', 'The date must be written YYYY-MM-DD.');
      // the newest note first, as the programme lists them
      member.handleWithCare.unshift({
        date: loggedDate,
        desc,
        outletID: outletId,
        outletName: place.outlet.outletname,
        propertyID: place.property.propertyid,
        propertyName: place.property.propertyName,
      });
      return { body: { statusCode: '200', message: 'The instance has been recorded.' } };
    },
  },
];

/** The member of a membership number; an unknown number is refused. */
export function memberOf(state: MockState, membershipNumber: string | undefined): MemberProfileRecord {
  // Callers that only read should copy the result, because a change to it changes the stored
  // member.
  const member = membershipNumber === undefined ? undefined : state.data.members[membershipNumber];
  if (!member) throw ApiFailure.of('memberNotFound', 'No member was found with this membership number.');
  return member;
}

function caller(context: RouteContext): Associate {
  if (!context.associate) throw ApiFailure.of('sessionExpired');
  return context.associate;
}
