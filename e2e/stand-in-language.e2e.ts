import { DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import { launched } from './activation-screen';
import { openRoute } from './dashboard-screen';
import { expect, test } from './fixtures';
import { openSideMenu } from './side-menu';

// The stand-in answers in the language the app asks for, as the programme server does; the app
// shows the server's texts as they come.
test.describe('the stand-in answers a Hindi associate in Hindi', () => {
  // Sets the language the browser reports to the page, so the app can ask for Hindi before it
  // knows the associate.
  test.use({ locale: 'hi-IN' });

  test('the privacy statement before the activation is in Hindi', async ({ page }) => {
    await launched(page);
    await page.goto('/privacy-policy');
    await expect(page.getByTestId('privacy-statement')).toContainText('क्लब कैल्वेनॉर आपके द्वारा');
    await expect(page.getByTestId('privacy-declaration')).toContainText('मैंने गोपनीयता वक्तव्य पढ़ लिया है');
  });

  test('a wrong password is refused in Hindi; after the sign-in the settings and the FAQs are in Hindi', async ({ page }) => {
    await launched(page);
    await page.goto('/login');
    await page.getByTestId('login-email').locator('input').fill('kavya.reddy@clubcalvenor.example');
    await page.getByTestId('login-password').locator('input').fill('Wrong@123');
    await page.getByTestId('login-submit').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('लॉगिन विवरण गलत हैं। कृपया उन्हें जाँचें और फिर से कोशिश करें।');
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);

    // The address is typed again as well, because a wrong password empties the whole form.
    await page.getByTestId('login-email').locator('input').fill('kavya.reddy@clubcalvenor.example');
    await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
    // the sign-in fetches the app init data afresh in the associate's language
    const initData = page.waitForResponse((answer) => answer.url().includes('/api/config/appInit') && !answer.url().includes('lastReadTime'));
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The wait was set up before the tap on Login, so a quick answer is not missed. The header
    // holds the bare language "hi", without the region of "hi-IN".
    expect((await initData).request().headers()['language']).toBe('hi');

    await openSideMenu(page);
    await page.locator('ion-item[data-entry="setting"]').click();
    await expect(page.getByTestId('settings-privacy')).toContainText('गोपनीयता वक्तव्य');
    await expect(page.getByTestId('settings-disclaimer')).toContainText('अस्वीकरण');
    await expect(page.getByTestId('setting-newReservation')).toContainText('नए आरक्षण');
    await expect(page.getByTestId('setting-weeklyReservation')).toContainText('साप्ताहिक आरक्षण रिपोर्ट');

    // The side menu is opened with the dashboard's menu button, so the test has to leave the
    // settings first.
    await openRoute(page, '/dashboard');
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="faq"]').click();
    await expect(page.getByTestId('faq-categories')).toContainText('साइन-इन');
    await expect(page.getByTestId('faq-questions')).toContainText('मैं अपना खाता कैसे सक्रिय करूँ?');
  });
});
