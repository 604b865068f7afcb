/*
 * Checks how plugin failures become position failure codes and how the settings adapter opens
 * system screens. The first part feeds error records straight into the mapping function. The
 * second hands the adapter a loader that returns a fake plugin, so the real settings plugin is
 * never loaded and the requested screens can be read back.
 */
import { PositionFailureCodes } from './location-adapters';
import { CapacitorLocationSettings, SystemSettingsPlugin, positionFailureCode } from './native-location-adapters';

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
    // Numeric codes come back unchanged, so the web rows pass only while PositionFailureCodes
    // keeps the web's numbering, 1 and 3. Text codes are looked up: 'OS-PLUG-GLOC-0010' gives
    // timeout, and whatever is not recognised ends as unavailable.
    expect(positionFailureCode(failure)).toBe(code);
  });
});

describe('the system settings screens on the phone', () => {
  type OpenOptions = Parameters<SystemSettingsPlugin['open']>[0];

  /** The settings plugin answering as its published interface does. */
  class FakeSettingsPlugin implements SystemSettingsPlugin {
    readonly opened: OpenOptions[] = [];
    /**
     * The adapter rejects only on an explicit false, so a test changes this before opening a
     * screen.
     */
    status = true;
    async open(options: OpenOptions): Promise<{ status: boolean }> {
      this.opened.push(options);
      return { status: this.status };
    }
  }

  it('opens the location settings and the app page with the plugin\'s own screen names', async () => {
    const plugin = new FakeSettingsPlugin();
    const settings = new CapacitorLocationSettings(async () => plugin);
    await settings.openLocationSettings();
    await settings.openAppSettings();
    // The order matters here: the location screen was opened first, and each call must reach the
    // plugin exactly once.
    expect(plugin.opened).toEqual([
      { optionAndroid: 'location', optionIOS: 'locationServices' },
      { optionAndroid: 'application_details', optionIOS: 'app' },
    ]);
  });

  it('rejects when the system did not open the screen, so the caller goes its failure road', async () => {
    const plugin = new FakeSettingsPlugin();
    plugin.status = false;
    await expect(new CapacitorLocationSettings(async () => plugin).openLocationSettings()).rejects.toThrow('did not open');
  });
});
