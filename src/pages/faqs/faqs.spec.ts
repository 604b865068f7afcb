import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppStartup } from '../../services/shell/app-startup';
import { allByTestId, byTestId, createScreenBed, settle, signedInRecord } from '../../components/testing/screen-test-bed';
import { FaqsPage } from './faqs';

const FAQ = [
  { 'Sign-in': [{ question: 'How do I sign in?', answer: 'With your\nemployee   e-mail.' }] },
  { Reservations: [{ question: 'Q1', answer: 'A1' }, { question: 'Q2', answer: 'A2' }] },
  { Empty: [] },
];

describe('FAQ screen', () => {
  // the scrollable segment scrolls its chosen button into view; jsdom has no scrolling
  beforeAll(() => {
    if (!HTMLElement.prototype.scrollTo) HTMLElement.prototype.scrollTo = () => undefined;
  });

  let fixture: ComponentFixture<FaqsPage>;
  let page: FaqsPage;

  async function open(faq: unknown): Promise<void> {
    const record = signedInRecord();
    record.appInitData = { faq } as never;
    createScreenBed({ record, providers: [{ provide: AppStartup, useValue: { initialised: undefined } }] });
    fixture = TestBed.createComponent(FaqsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle(fixture);
  }

  const questions = (): string[] => allByTestId(fixture, 'faq-questions').flatMap((group) => [...group.querySelectorAll('ion-label')].map((label) => label.textContent ?? ''));

  it('opens on the first category, in the order of the data, with every answer closed', async () => {
    await open(FAQ);
    expect(allByTestId(fixture, 'faq-categories').flatMap((segment) => [...segment.querySelectorAll('ion-label')].map((label) => label.textContent))).toEqual([
      'Sign-in',
      'Reservations',
      'Empty',
    ]);
    expect([page.chosen(), page.faqType(), page.openAnswer()]).toEqual([0, 'Sign-in', undefined]);
    expect(questions()).toEqual(['How do I sign in?']);
    expect(byTestId(fixture, 'faq-question-0')?.querySelector('.faq-answer')?.textContent).toBe('With your\nemployee   e-mail.');
  });

  it('choosing a category, also the chosen one again, shows its questions with every answer closed', async () => {
    await open(FAQ);
    (byTestId(fixture, 'faq-category-1') as HTMLElement).click();
    await settle(fixture);
    expect(questions()).toEqual(['Q1', 'Q2']);
    page.openAnswer.set('faq-1');
    (byTestId(fixture, 'faq-category-1') as HTMLElement).click();
    expect(page.openAnswer()).toBeUndefined();
    (byTestId(fixture, 'faq-category-2') as HTMLElement).click();
    await settle(fixture);
    expect([page.faqType(), questions()]).toEqual(['Empty', []]);
  });

  it.each([{ faq: undefined }, { faq: [] }])('without questions ($faq) it says so', async ({ faq }) => {
    await open(faq);
    expect(byTestId(fixture, 'faq-empty')).not.toBeNull();
    expect(byTestId(fixture, 'faq-categories')).toBeNull();
  });
});
