import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  PendingTasks,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { SwiperOptions } from 'swiper/types';
import { SLIDER_SETUP, SliderKit } from '../../components/slider/slider-setup';
import { ServiceMessageKeys } from '../../services/constants/service-message-keys';
import { WelcomeSlide, WelcomeSlides } from '../../services/constants/sign-in-keys';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { LOGIN_ROUTE } from '../../services/http/central-error-handler';
import { AppStartup } from '../../services/shell/app-startup';
import { LaunchPlan } from '../../services/shell/launch-plan';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { SsoLogin } from '../../services/shell/sso-login';
import { CommonService } from '../../services/state/common-service';
import { RouteNames } from '../../services/constants/route-names';
import { screenLife } from '../../components/screen-life';
import { afterNextPaint } from '../../components/next-paint';
import { pause } from '../../components/pause';
import { launchLookShown } from '../../components/launch-look';

/** The first screen of the activation chain. */
export const PRIVACY_POLICY_ROUTE = RouteNames.privacyPolicy;

/** The one slide text, kept by key so that it shows in the chosen language. */
const SLIDE_TEXT_KEY = 'welcome.slide_description';

/** A slide as the screen shows it. */
export interface SlideView {
  img: string;
  logoimg: string;
  /** Translation key of the slide's text; empty for a slide without one. */
  descriptionKey: string;
  /** Only the first picture is fetched at once; the others when the slider comes near them. */
  loading: 'eager' | 'lazy';
}

export function slideViews(slides: readonly WelcomeSlide[]): SlideView[] {
  return slides.map((slide, index) => ({
    img: slide.img,
    logoimg: slide.logoimg,
    descriptionKey: slide.description.trim() !== '' ? SLIDE_TEXT_KEY : '',
    loading: index === 0 ? 'eager' : 'lazy',
  }));
}

/** The slider: no zoom, looping, with pager dots. */
export const WELCOME_SLIDER_OPTIONS: SwiperOptions = Object.freeze({ zoom: false, loop: true, pagination: { clickable: true } });

interface SwiperHost extends HTMLElement {
  initialize?: () => void;
  swiper?: {
    destroy: (deleteInstance?: boolean, cleanStyles?: boolean) => void;
    params?: { a11y?: { paginationBulletMessage?: string } };
    pagination?: { bullets?: HTMLElement[] };
  };
}

/**
 * The welcome screen: three looping picture slides and the single-sign-on button. After a session
 * expiry it fetches a new anonymous key pair and CSRF token on its first entry.
 */
@Component({
  selector: 'app-welcome-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content class="welcome" [class.welcome--over-launch-look]="overLaunchLook && !slidesDrawn()" [fullscreen]="true" [forceOverscroll]="false" [scrollY]="false">
      @if (slidesDrawn()) {
        <swiper-container #slider class="welcome__slides" init="false" data-testid="welcome-slides">
          @for (slide of sildes(); track slide.img) {
            <swiper-slide class="welcome__slide">
              <img
                class="welcome__picture"
                [src]="slide.img"
                width="360"
                height="640"
                alt=""
                decoding="async"
                [attr.loading]="slide.loading"
                [attr.fetchpriority]="slide.loading === 'eager' ? 'high' : null"
              />
              <div class="welcome__brand">
                @if (slide.logoimg) {
                  <img class="welcome__logo" [src]="slide.logoimg" width="96" height="96" [alt]="'AppBrandName.brand' | translate" />
                }
                @if (slide.descriptionKey) {
                  <p class="welcome__text">{{ slide.descriptionKey | translate }}</p>
                }
              </div>
            </swiper-slide>
          }
        </swiper-container>
      }
      @if (drawn()) {
        <div class="welcome__action">
          <ion-button expand="block" data-testid="welcome-sso" (click)="callSSOLogin()">{{ 'welcome.sso_Login' | translate }}</ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .welcome { --background: #06121f; }
    /* until the slides are drawn, index.html's launch look (the first slide's picture and text) shows through */
    .welcome--over-launch-look { --background: transparent; }
    .welcome__slides { display: block; height: 100%; --swiper-pagination-bottom: 104px; --swiper-pagination-color: #d4af5f; --swiper-pagination-bullet-inactive-color: #fff; }
    .welcome__slide { position: relative; height: 100%; overflow: hidden; }
    /* until the slider's code has arrived the slides lie in a row, the first one in view, as the slider lays them */
    .welcome__slides:not(:defined) { display: flex; overflow: hidden; }
    .welcome__slides:not(:defined) .welcome__slide { display: block; flex: 0 0 100%; }
    .welcome__picture { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
    .welcome__brand {
      position: absolute; left: 0; right: 0; bottom: 140px; display: flex; flex-direction: column; align-items: center;
      gap: 12px; padding: 0 32px; text-align: center; color: #fff;
    }
    .welcome__logo { width: 96px; height: 96px; }
    .welcome__text { margin: 0; font-size: 18px; line-height: 1.4; }
    .welcome__action { position: absolute; left: 0; right: 0; bottom: 0; z-index: 2; padding: 16px 16px calc(24px + var(--ion-safe-area-bottom, 0px)); }
  `,
})
export class WelcomePagePage implements ViewWillEnter {
  private readonly common = inject(CommonService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly ssoLoginService = inject(SsoLogin);
  private readonly navController = inject(NavController);
  private readonly sideMenu = inject(SideMenuState);
  private readonly slider = viewChild<ElementRef<SwiperHost>>('slider');
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly sliderSetup = inject(SLIDER_SETUP);
  private readonly life = screenLife();

  readonly slideOpts = WELCOME_SLIDER_OPTIONS;
  readonly sildes = signal<SlideView[]>([]);
  /**
   * The button (and, with `slidesDrawn`, the slides). Not drawn while a launch with a stored sign-in
   * runs its start-up: it ends on the dashboard, so the slides and their pictures are not drawn for
   * the moment in between. A start-up that stops here draws them.
   */
  readonly drawn = signal(false);
  readonly slidesDrawn = signal(false);
  /**
   * A launch onto this screen draws it over index.html's launch look, which shows the first slide:
   * the page, the button and the slides each in a task of their own, so that the launch's first
   * drawing is three short tasks instead of one long one. The look shows through until the slides
   * are drawn.
   */
  readonly overLaunchLook: boolean;
  private readonly pendingTasks = inject(PendingTasks);
  /** Set after a sign-out by session expiry: this screen renews the key pair on its next entry. */
  sesstionExpried: boolean;
  private renewing = false;

  constructor() {
    const storedSignIn = inject(LaunchPlan).storedSignIn;
    this.overLaunchLook = !storedSignIn && launchLookShown(inject(DOCUMENT));
    this.sesstionExpried = this.common.sessionExpireEnable;
    this.sideMenu.disable();
    // drawn before the slider starts, so that it loops over all three
    this.getSliderImages();
    if (this.overLaunchLook) {
      // the app counts as busy until the page is drawn whole
      const done = this.pendingTasks.add();
      void pause(0)
        .then(() => this.drawn.set(true))
        .then(() => pause(0))
        .then(() => this.drawSlides())
        .finally(done);
    } else if (!storedSignIn) {
      this.drawNow();
    } else {
      void inject(AppStartup).startedUp.then(() => this.drawNow());
    }
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  async enter(): Promise<void> {
    if (this.sesstionExpried && !this.renewing) {
      this.renewing = true;
      try {
        const answer = await this.onboarding.encryptiongetInitApp();
        // offline there is no answer: the next entry tries again
        if (answer) this.sesstionExpried = false;
      } catch {
        // a failed renewal is tried again at the next entry
      } finally {
        this.renewing = false;
      }
    }
    this.getSliderImages();
    this.sideMenu.disable();
  }

  getSliderImages(): void {
    if (this.sildes().length === 0) this.sildes.set(slideViews(WelcomeSlides));
  }

  callSSOLogin(): void {
    if (this.common.internetStatus) this.ssoLoginService.ssoLogin();
    else void this.common.presentToast(ServiceMessageKeys.againInternetOffMessage);
  }

  login(): void {
    if (this.common.internetStatus) void this.navController.navigateForward(LOGIN_ROUTE).catch(() => false);
    else void this.common.presentToast(ServiceMessageKeys.againInternetOffMessage);
  }

  activateAccount(): void {
    if (this.common.internetStatus) void this.navController.navigateForward(PRIVACY_POLICY_ROUTE).catch(() => false);
    else void this.common.presentToast(ServiceMessageKeys.againInternetOffMessage);
  }

  /** Draws the button and the slides at once (also once a launch's start-up has ended on this screen). */
  private drawNow(): void {
    if (this.life.gone() || this.drawn()) return;
    this.drawn.set(true);
    this.drawSlides();
  }

  private drawSlides(): void {
    if (this.life.gone()) return;
    this.slidesDrawn.set(true);
    afterNextRender(() => void this.startSlider(), { injector: this.injector });
  }

  /**
   * The slider starts once its slides have been painted and its code has arrived: the first slide
   * stands as the slider will show it, so the slider's own set-up runs in a task after the first
   * frame, not in the one that draws the page.
   */
  private async startSlider(): Promise<void> {
    let kit: SliderKit;
    try {
      [kit] = await Promise.all([this.sliderSetup(), afterNextPaint()]);
      // the elements' definition, which draws them, and the slider's start are two tasks
      await pause(0);
    } catch {
      // without its code the first slide stays in view, the others in a row beside it
      return;
    }
    const host = this.slider()?.nativeElement;
    if (this.life.gone() || !host || typeof host.initialize !== 'function') return;
    Object.assign(host, this.slideOpts, kit);
    host.initialize();
    this.life.onEnd(() => host.swiper?.destroy(true, false));
    // the pager dots are read out in the shown language (the slider's own names are English)
    this.translate
      .stream('welcome.go_to_slide', { index: '{{index}}' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message: string) => {
        const swiper = host.swiper;
        if (swiper?.params?.a11y) swiper.params.a11y.paginationBulletMessage = message;
        (swiper?.pagination?.bullets ?? []).forEach((bullet, index) => bullet.setAttribute('aria-label', message.replace('{{index}}', String(index + 1))));
      });
  }
}
