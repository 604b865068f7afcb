/*
 * Tests the walk-in lookup dialog by calling its methods directly and by clicking its close icon,
 * with navigation, modal and facade faked. The first test watches what must not be sent and what
 * the dialog answers; the second puts an element into the real document to see it lose its class.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../services/state/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../../services/facades/dashboard-service';
import { ScreenTitle } from '../screen-title';
import { byTest, provideWidgetTranslations } from '../testing/widget-test-bed';
import { WalkInComponent } from './walk-in-lookup';

describe('walk-in lookup dialog', () => {
  it('sends nothing on Confirm, and its close icon answers an empty record', async () => {
    const dismissals: unknown[] = [];
    const walkIn = vi.fn();
    // a module left by an earlier file of the same worker must not stand in the way
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [WalkInComponent],
      providers: [
        ...provideWidgetTranslations(),
        { provide: ModalController, useValue: { dismiss: async (data: unknown) => !!dismissals.push(data) } },
        { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
        { provide: DashboardService, useValue: { walkIn } },
        { provide: ScreenTitle, useValue: { publish: vi.fn(async () => undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(WalkInComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // Called directly, and the facade's mock must stay uncalled afterwards.
    fixture.componentInstance.onClick();
    expect(walkIn).not.toHaveBeenCalled();
    // The untouched form already holds a complete country, taken from the environment settings.
    expect(fixture.componentInstance.walkInForm.getRawValue().countryCodeSelected).toEqual({ name: 'India', iso2: 'in', dialCode: '91' });
    byTest(fixture, 'walk-in-lookup-close')?.click();
    await fixture.whenStable();
    // An empty object, not undefined, is the expected answer, and it is given once.
    expect(dismissals).toEqual([{}]);
  });

  it('the way on to the guest profile (bound to no control) opens it and closes the member dialog shown beneath', async () => {
    const forwards: string[] = [];
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [WalkInComponent],
      providers: [
        ...provideWidgetTranslations(),
        { provide: ModalController, useValue: { dismiss: async () => true } },
        { provide: NavController, useValue: { navigateForward: vi.fn(async (url: string) => !!forwards.push(url)) } },
        { provide: DashboardService, useValue: { walkIn: vi.fn() } },
        { provide: ScreenTitle, useValue: { publish: vi.fn(async () => undefined) } },
      ],
    });
    // Attached to the body because the component searches the whole document by id, outside its
    // own view.
    const beneath = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'customModal', className: 'seat-modal show' }));
    // The finally block takes the element away even when an expectation fails, so it cannot be
    // found by a later test. Removing it twice does no harm.
    try {
      const fixture = TestBed.createComponent(WalkInComponent);
      fixture.detectChanges();
      fixture.componentInstance.ProceedClick();
      // Checked without waiting, so the navigation has to be requested within the call itself.
      expect(forwards).toEqual(['guest-profile']);
      expect(beneath.classList.contains('show')).toBe(false);
      // without such a dialog it only opens the profile
      beneath.remove();
      fixture.componentInstance.ProceedClick();
      expect(forwards).toEqual(['guest-profile', 'guest-profile']);
    } finally {
      beneath.remove();
    }
  });
});
