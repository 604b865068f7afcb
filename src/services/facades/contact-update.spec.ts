/*
 * Pins the arguments each contact change hands to updateProfile: the field not being changed goes
 * out as an empty string, and an e-mail change passes undefined as the dial code.
 */
import { updateEmail, updateMobile } from './contact-update';

describe('contact update', () => {
  it.each([
    ['the e-mail', (f: Parameters<typeof updateEmail>[0]) => updateEmail(f, '100245', 'a@calvenor.example'), ['100245', 'a@calvenor.example', '', undefined]],
    ['the mobile', (f: Parameters<typeof updateMobile>[0]) => updateMobile(f, '100245', '7911123456', '44'), ['100245', '', '7911123456', '44']],
  ])('changing %s asks updateProfile with %j', async (_case, change, sent) => {
    const updateProfile = vi.fn(async () => ({}));
    await change({ updateProfile });
    expect(updateProfile.mock.calls).toEqual([sent]);
  });
});
