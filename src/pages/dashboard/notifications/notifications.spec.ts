/*
 * Draws the notifications screen in English and in Hindi and checks that its title stays the same
 * and that the chosen segment decides how many sample cards show.
 */
import { allByTestId, openTitledScreen } from '../../../components/testing/screen-test-bed';
import { NotificationsPage } from './notifications';

describe('notifications', () => {
  it.each(['en', 'hi'] as const)('(%s): the fixed title, and two, one and two sample cards', async (language) => {
    const { fixture, titles } = await openTitledScreen(NotificationsPage, language);
    expect(titles).toEqual(['Notifications']);
    const cards = () => allByTestId(fixture, 'notification-card').length;
    // Nothing has been chosen yet: these are the two reservation cards.
    expect(cards()).toBe(2);
    for (const [segment, count] of [['redemption', 1], ['activity', 2], ['reservation', 2]] as const) {
      fixture.componentInstance.notifications.set(segment);
      fixture.detectChanges();
      expect(cards()).toBe(count);
    }
  });
});
