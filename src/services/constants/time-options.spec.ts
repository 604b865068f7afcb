/*
 * Pins the exact texts and order of the hour and minute choices, since pickers show them as
 * listed.
 */
import { HourOptions, MinuteOptions } from './time-options';

describe('time pickers', () => {
  it('offer the hours "01" to "12" in order', () => {
    expect(HourOptions).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
  });

  it('offer the minutes in steps of ten', () => {
    expect(MinuteOptions).toEqual(['00', '10', '20', '30', '40', '50']);
  });
});
