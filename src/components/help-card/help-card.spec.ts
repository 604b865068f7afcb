/*
 * Renders the help card on a chosen platform with a stubbed chat service and checks its heading,
 * width, call link and chat button. Each test gets its card from `render`, which also returns the
 * test bed, so that a test can change the shared data after the card is drawn. `dialableNumber` is
 * tested directly with plain values.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AppInitRevision } from '../../services/shell/app-init-revision';
import { ChatService } from '../../services/shell/chat-service';
import { createShellBed } from '../../services/shell/testing/shell-test-bed';
import { QueryComponent, dialableNumber } from './help-card';

describe('help card', () => {
  async function render(platform: 'android' | 'web', inputs: Record<string, string | undefined>) {
    const bed = await createShellBed(platform, [provideTranslateService({ fallbackLang: 'en' })]);
    const chat = { startWithVisitorChat: vi.fn(async () => undefined) };
    // The override has to be in place before the component is created, because the card injects
    // the chat service as it is built.
    TestBed.overrideProvider(ChatService, { useValue: chat });
    const fixture = TestBed.createComponent(QueryComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { bed, fixture, chat, element: fixture.nativeElement as HTMLElement };
  }

  // No translations are loaded, so the pipe shows the key itself. The last two kinds draw no
  // paragraph, and the missing element reads as undefined.
  it.each([
    ['activationQuery', 'queryPage.for_activation_related_queries'],
    ['loginQuery', 'queryPage.for_login_related_queries'],
    ['resetQuery', 'queryPage.for_login_related_queries'],
    ['somethingElse', undefined],
    [undefined, undefined],
  ])('queryKind %s shows the heading %s', async (kind, key) => {
    const { element } = await render('web', { queryKind: kind });
    expect(element.querySelector('.query__heading p')?.textContent?.trim()).toBe(key);
    expect(element.querySelectorAll('.query__button')).toHaveLength(2);
  });

  // The input is text, not a boolean: only the exact string 'true' adds the class.
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('show %s narrows the card: %s', async (show, narrow) => {
    const { element } = await render('web', { show });
    expect(element.querySelector('ion-card')?.classList.contains('contentWidth2')).toBe(narrow);
  });

  it('links Call to the contact number, filled in when the init data arrives after the card', async () => {
    const { bed, fixture, element } = await render('web', { queryKind: 'loginQuery' });
    // A function rather than a value, so that each expectation reads the link as it stands then.
    const call = (): string | null => element.querySelector('[data-testid="query-call"]')?.getAttribute('href') ?? null;
    expect(call()).toBe('tel:');
    // Assigned before the bump, so the redraw it causes finds the number in place. Spaces are
    // dropped and the leading plus is kept.
    bed.appState.data.appInitData = { contactUs: { employeeActivation: { call: '+91 1800 209 1234' } } };
    // the start-up tells that the init data has arrived; nothing else on the screen moves
    TestBed.inject(AppInitRevision).bump();
    await fixture.whenStable();
    expect(call()).toBe('tel:+9118002091234');
  });

  // The second column is the expected number of calls: off a device the click does nothing.
  it.each([
    ['android', 1],
    ['web', 0],
  ] as const)('Chat on %s starts the visitor chat %i time(s)', async (platform, starts) => {
    const { element, chat } = await render(platform, {});
    (element.querySelector('[data-testid="query-chat"]') as HTMLButtonElement).click();
    expect(chat.startWithVisitorChat).toHaveBeenCalledTimes(starts);
  });

  // In the third case only the digit 1 survives, so the text cannot bring its own scheme into the
  // link. Text without digits and values that are not strings give an empty string.
  it.each([
    ['1800 209 1234', '18002091234'],
    ['+91-22-6600-1234', '+912266001234'],
    ['javascript:alert(1)', '1'],
    ['', ''],
    [undefined, ''],
  ])('reduces %s to a dialable %s', (text, dialable) => {
    expect(dialableNumber(text)).toBe(dialable);
  });
});
