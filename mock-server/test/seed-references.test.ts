import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_PROGRAMME_BENEFITS } from '../src/seed/benefit-seed';
import { SEED_CARD_IMAGES, SEED_OUTLET_CONTENT } from '../src/seed/content-seed';
import { SEED_MEMBERSHIPS, SEED_OUTLET_OFFERS } from '../src/seed/dashboard-seed';
import { issueMemberQrCodes } from '../src/state/member-qr-codes';
import { StandIn } from './support/stand-in';

/**
 * Seed paths start after the country and language, while the content service is asked with the
 * full path, so this goes in front of each of them.
 */
const PREFIX = '/content/krv/in/en';

interface BenefitReference {
  /** Where the seed names it, for the failure message. */
  where: string;
  /** What "details" is asked with. */
  id: string;
  offerType: 'Certificate' | 'Card';
  /** The content path, without the country and language. */
  path: string;
}

/**
 * Every benefit a seed names must come up on the screens that open it: "details" answers its limits,
 * validity and (for a certificate) code and name, and the content service its name, terms and
 * picture, each picture being served.
 */
describe('seed references', () => {
  it('resolve every benefit the members, the book, the QR codes and the log name', async (t) => {
    const stand = await StandIn.start(t);
    const session = await stand.signIn('100245');
    const call = (path: string) => stand.api(path, { csrf: session.csrftoken, session: session.sessionid });
    // This is the running server's own data, in the same process, so the references gathered from
    // it are those its routes work with.
    const data = stand.server.state.data;

    const references: BenefitReference[] = [];
    for (const [number, member] of Object.entries(data.members)) {
      for (const c of member.availableCertificates) references.push({ where: `member ${number}`, id: c.certificateBenefitId, offerType: 'Certificate', path: c.benefitAemIdentifier });
      for (const c of member.cardBenefits) references.push({ where: `member ${number}`, id: c.cardBenefitId, offerType: 'Card', path: c.benefitAemIdentifier });
    }
    // Reservations with another benefit type are left out, so they add no reference here.
    for (const r of data.reservations.filter((r) => r.benefitType === 'Certificate')) {
      references.push({ where: `reservation ${r.reservationSFID}`, id: r.benefitCode, offerType: 'Certificate', path: r.benefitAemIdentifier });
    }
    // Has to run before the loop below, which reads the codes from the same data object.
    issueMemberQrCodes(data);
    for (const code of data.memberQrCodes) {
      // The details call is asked with one of two offer types, so anything that is not a
      // certificate is treated as a card benefit.
      references.push({ where: `QR code ${code.benefitId}`, id: code.benefitId, offerType: code.benefitType === 'Certificate' ? 'Certificate' : 'Card', path: code.benefitImage });
    }
    // A log entry gives a code but no content path here, so the path comes from the programme's
    // benefits; a code unknown there fails at once.
    for (const entry of data.redemptionLog) {
      const code = String(entry.entry['benefitCode']);
      const known = SEED_PROGRAMME_BENEFITS[code];
      assert.ok(known, `the log's benefit ${code}`);
      references.push({ where: `log ${code}`, id: code, offerType: entry.benefitType === 'Certificate' ? 'Certificate' : 'Card', path: known.path });
    }

    const pictures = new Set<string>();
    const seen = new Set<string>();
    for (const ref of references) {
      // The same benefit can be named in several places and is looked up once. The path is part of
      // the key, so one id given with two different paths still has both checked. A failure names
      // the first place that mentioned it.
      const key = `${ref.offerType} ${ref.id} ${ref.path}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const details = await call(`details?uniqueIdentifier=${encodeURIComponent(ref.id)}&offerType=${ref.offerType}`);
      assert.equal(details.status, 200, `details of ${ref.where}`);
      const body = details.body as Record<string, unknown>;
      assert.match(String(body['validTill']), /^\d{4}-\d{2}-\d{2}$/, `validity of ${ref.where}`);
      // A missing limit becomes NaN, which is not greater than 0, so absence fails as well as
      // zero.
      assert.ok(Number(body['maxAdmitLimitGuest']) > 0, `admit limit of ${ref.where}`);
      if (ref.offerType === 'Certificate') {
        assert.ok(body['certificateCode'], `certificate code of ${ref.where}`);
        assert.ok(body['certificateName'], `certificate name of ${ref.where}`);
      }

      // The kind selects both the identifier type sent to the content service and, further down,
      // the field expected to hold the name.
      const kind = ref.offerType === 'Certificate' ? 'certificate' : 'cardbenefit';
      const lookup = await stand.content('/bin/krv/identifiersExporter', 'POST', { keys: [{ identifier: `${PREFIX}${ref.path}`, identifierType: kind }] });
      const item = (lookup.body as { data: { items: Array<Record<string, unknown>> } }).data.items[0];
      assert.ok(item, `content of ${ref.where} (${ref.path})`);
      assert.ok(item[kind === 'certificate' ? 'certificateName' : 'cardBenefitName'], `name of ${ref.where}`);
      const terms = item['termsConditions'] as Record<string, unknown> | undefined;
      assert.ok(terms?.['label'] && (terms['group1Features'] as unknown[]).length > 0, `terms of ${ref.where}`);
      // An item need not have all four picture fields; those holding text are collected, and the
      // set keeps a picture shared by several benefits from being fetched twice.
      for (const field of ['certificateSearchImage', 'certificateRedeemImage', 'cardBenefitImage', 'cardBenefitRedeemImage']) {
        if (typeof item[field] === 'string') pictures.add(item[field]);
      }
    }
    // Guards against a test that passes because a source was empty: without reservations or QR
    // codes their loops would add nothing and check nothing.
    assert.ok(references.some((ref) => ref.where.startsWith('reservation')) && references.some((ref) => ref.where.startsWith('QR')));

    for (const entry of Object.values(SEED_OUTLET_CONTENT)) {
      pictures.add(entry.brandLogo);
      for (const picture of entry.items.bgImages) pictures.add(picture.image);
    }
    for (const picture of Object.values(SEED_CARD_IMAGES)) pictures.add(picture);
    // Members without a photo are passed over; only a photo that is named has to be served.
    for (const r of data.reservations) if (r.member.Photo) pictures.add(r.member.Photo);
    // The path must have the right form before it is fetched. A member photo is a .png under
    // images and a drawing is an .svg under images or cards, so a .png under cards fails even if
    // it could be served.
    for (const picture of pictures) {
      // drawings, and members' photos as photographs
      assert.match(picture, /^\/content\/dam\/krv\/(images\/member-[a-z0-9-]+\.png|(images|cards)\/[a-z0-9-]+\.svg)$/, picture);
      assert.equal((await stand.content(picture)).status, 200, picture);
    }
  });

  it('resolve every offer the outlets list and every membership kind the members hold', async (t) => {
    const stand = await StandIn.start(t);
    for (const [outletId, offers] of Object.entries(SEED_OUTLET_OFFERS)) {
      for (const offer of offers) {
        // Each offer is asked for alone, so the one item expected below can only belong to it, and
        // the message can name both the offer and the outlet.
        const lookup = await stand.content('/bin/krv/identifiersExporter', 'POST', { keys: [{ identifier: `${PREFIX}${offer}`, identifierType: 'promotioncontent' }] });
        assert.equal((lookup.body as { data: { items: unknown[] } }).data.items.length, 1, `offer ${offer} of ${outletId}`);
      }
    }
    for (const [memberId, memberships] of Object.entries(SEED_MEMBERSHIPS)) {
      for (const membership of memberships) {
        // A membership can hold several customer sets, and the card picture hangs on the set's
        // identifier rather than on the membership, so each set is asked for separately and must
        // bring exactly one card.
        for (const set of membership.customerSets) {
          const cards = await stand.content('/bin/krv/walletcardexporter', 'POST', { membershipType: [`${PREFIX}${set.customerSetIdentifier}`] });
          assert.equal((cards.body as { ArrayList: unknown[] }).ArrayList.length, 1, `card picture of ${memberId}, ${set.customerSetIdentifier}`);
        }
      }
    }
  });
});
