import { PositionFailureCodes } from './location-adapters';
import { positionFailureCode } from './native-location-adapters';

describe('position failures of the geolocation plugin', () => {
  // only "refused" leads the associate to the app settings; the others show the no-position alert
  it.each([
    ['the web refusal', { code: 1 }, PositionFailureCodes.permissionRefused],
    ['the web time-out', { code: 3 }, PositionFailureCodes.timeout],
    ['a native permission code (0003)', { code: 'OS-PLUG-GLOC-0003' }, PositionFailureCodes.permissionRefused],
    ['a native permission code (0008)', { code: 'OS-PLUG-GLOC-0008' }, PositionFailureCodes.permissionRefused],
    ['a native permission code (0009)', { code: 'OS-PLUG-GLOC-0009' }, PositionFailureCodes.permissionRefused],
    ['the native time-out', { code: 'OS-PLUG-GLOC-0010' }, PositionFailureCodes.timeout],
    ['services off during the reading', { code: 'OS-PLUG-GLOC-0007' }, PositionFailureCodes.unavailable],
    ['an error without a code', new Error('no fix'), PositionFailureCodes.unavailable],
    ['no error record at all', undefined, PositionFailureCodes.unavailable],
  ])('%s reads as code %i', (_case, failure, code) => {
    expect(positionFailureCode(failure)).toBe(code);
  });
});
