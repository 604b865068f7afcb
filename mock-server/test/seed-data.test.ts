import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { environment } from '../../src/environments/environment';
import { OutletType } from '../src/model/outlet-tree';
import { PAGE_ACCESS_CODES, POLICY_CODES } from '../src/model/policy-codes';
import { SEED_APP_INIT_DATA } from '../src/seed/app-init-data';
import { DEMO_ASSOCIATE_EMAIL, DEMO_PASSWORD, SEED_ASSOCIATES } from '../src/seed/associates';
import { SEED_OUTLET_TREE } from '../src/seed/outlet-tree';
import { CLIENT_IDENTITY } from '../src/settings';
import { buildLoginResponse } from '../src/state/login-answer';
import { freshSeedData } from '../src/state/seed-data';

const OUTLET_TYPES: OutletType[] = ['Restaurant', 'Pool', 'Spa', 'Accommodation'];

/**
 * Returns every repeat after the first occurrence, so ['a', 'b', 'a'] gives ['a'] and a failed
 * comparison shows the offending value. The comparison is exact, which is why e-mails are
 * lower-cased by the caller.
 */
function duplicates(values: string[]): string[] {
  return values.filter((value, index) => values.indexOf(value) !== index);
}

describe('seeded associates', () => {
  it('sign in at a known outlet and hold only known policy codes', () => {
    for (const associate of SEED_ASSOCIATES) {
      const login = buildLoginResponse(associate, SEED_OUTLET_TREE);
      assert.equal(login.totalOutlets, associate.outletIds.length);
      for (const outletId of associate.outletIds) {
        // Each outlet is tried alone on a copy of the associate, so every id has to resolve by
        // itself and the failure message can name the one that does not.
        assert.doesNotThrow(() => buildLoginResponse({ ...associate, outletIds: [outletId] }, SEED_OUTLET_TREE), outletId);
      }
      // Comparing the leftover codes with an empty list makes a failure print the unknown ones.
      assert.deepEqual(associate.policies.filter((code) => !POLICY_CODES.includes(code)), []);
      // Fifteen digits is the longest length at which every whole number is exact in JavaScript;
      // the largest exactly held integer, 9007199254740991, has sixteen.
      assert.match(associate.employeeId, /^\d{1,15}$/, 'employee ids travel as JSON numbers');
      assert.match(associate.dialCode + associate.mobile, /^\d{1,15}$/, 'mobile numbers travel as JSON numbers');
    }
  });

  it('are told apart by employee id, e-mail and mobile', () => {
    assert.deepEqual(duplicates(SEED_ASSOCIATES.map((associate) => associate.employeeId)), []);
    assert.deepEqual(duplicates(SEED_ASSOCIATES.map((associate) => associate.email.toLowerCase())), []);
    assert.deepEqual(duplicates(SEED_ASSOCIATES.map((associate) => associate.dialCode + associate.mobile)), []);
  });

  it('cover every outlet type, several outlets, the location rule and a demo with every page-access code', () => {
    const firstOutletTypes = new Set(SEED_ASSOCIATES.map((associate) => buildLoginResponse(associate, SEED_OUTLET_TREE).outletType));
    // What remains are the types no associate's login answer has, so a failure lists the missing
    // types.
    assert.deepEqual(OUTLET_TYPES.filter((type) => !firstOutletTypes.has(type)), []);
    assert.ok(SEED_ASSOCIATES.some((associate) => associate.outletIds.length > 1));
    assert.ok(SEED_ASSOCIATES.some((associate) => associate.policies.includes('LOCATION_ONLY_LOGIN')));

    const demo = SEED_ASSOCIATES.find((associate) => associate.email === DEMO_ASSOCIATE_EMAIL);
    assert.ok(demo);
    assert.equal(demo.password, DEMO_PASSWORD);
    assert.equal(demo.accountActivated, true);
    // Equality works both ways: a missing code fails and so does an extra one. The arrays are
    // copied first because sort works in place and would reorder the shared seed.
    assert.deepEqual([...demo.policies].sort(), [...PAGE_ACCESS_CODES].sort());
    assert.equal(demo.outletIds.length, 1, 'the demo sign-in goes straight to the dashboard');
  });
});

describe('seeded outlets', () => {
  it('have unique ids and a position and distance for every hotel', () => {
    // The tree is flattened across all countries and cities, so ids must be unique overall and not
    // just within one property.
    const properties = SEED_OUTLET_TREE.countries.flatMap((country) => country.cities.flatMap((city) => city.properties));
    const outlets = properties.flatMap((property) => property.outlets);
    assert.deepEqual(duplicates(outlets.map((outlet) => outlet.outletid)), []);
    assert.deepEqual(duplicates(properties.map((property) => property.propertyid)), []);
    for (const property of properties) {
      // Comparisons with NaN are false, so a coordinate that is not a number fails here too.
      assert.ok(Math.abs(property.latitude) <= 90 && Math.abs(property.longitude) <= 180, property.propertyName);
      assert.ok(property.loginDistance > 0, property.propertyName);
    }
    for (const outlet of outlets) {
      assert.match(outlet.outletid, /^[A-Za-z0-9]{15,18}$/, 'ids are plain record ids, safe in paths and QR codes');
    }
  });
});

describe('seeded app init data', () => {
  it('offers each country once, India with "91"', () => {
    const countries = SEED_APP_INIT_DATA.countrysCode;
    assert.ok(countries.length >= 24);
    assert.deepEqual(duplicates(countries.map((country) => country.iso2)), []);
    for (const country of countries) {
      assert.match(country.iso2, /^[a-z]{2}$/);
      assert.match(country.dialCode, /^\d{1,4}$/);
    }
    assert.deepEqual(countries.find((country) => country.iso2 === 'in'), { name: 'India', iso2: 'in', dialCode: '91' });
  });

  it('gives every option list unique ids', () => {
    // Uniqueness is required within a list, not between lists, so two lists may use the same id.
    // The key serves as the failure message.
    const lists: Record<string, { id: string }[]> = {
      honorifics: SEED_APP_INIT_DATA.honorifics,
      regretReasons: SEED_APP_INIT_DATA.regretReasons,
      recordExceptionCategories: SEED_APP_INIT_DATA.recordExceptionCategories,
      foodPreferences: SEED_APP_INIT_DATA.foodPreferences,
      beveragePreferences: SEED_APP_INIT_DATA.beveragePreferences,
      notificationPref: SEED_APP_INIT_DATA.settings.notificationPref,
      reportsPref: SEED_APP_INIT_DATA.settings.reportsPref,
    };
    for (const [name, list] of Object.entries(lists)) {
      assert.ok(list.length > 0, name);
      assert.deepEqual(duplicates(list.map((entry) => entry.id)), [], name);
    }
  });

  it('is copied for each state, so changes never reach the seed', () => {
    // The changes below empty one array and cut into another nested inside an associate, so a copy
    // of only the outer level would let them through to the seed.
    const data = freshSeedData();
    data.appInitData.countrysCode.length = 0;
    data.associates[0]?.policies.splice(0);
    assert.ok(SEED_APP_INIT_DATA.countrysCode.length > 0);
    // The fallback to 0 makes a seed without associates fail here instead of passing unnoticed.
    assert.ok((SEED_ASSOCIATES[0]?.policies.length ?? 0) > 0);
  });
});

describe('stand-in settings', () => {
  it('expect the identity headers the app sends', () => {
    const sent = environment.headers;
    assert.deepEqual(CLIENT_IDENTITY, {
      appid: sent.appid,
      client_id: sent.client_id,
      client_secret: sent.client_secret,
      program_id: sent.program_id,
      subProgramID: sent.subprogramid,
    });
  });
});
