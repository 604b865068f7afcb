import { ChangeDetectionStrategy, Component, ElementRef, Injector, afterNextRender, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

let nextId = 0;

/** An information icon whose text shows while it is pointed at, focused or tapped. */
@Component({
  selector: 'app-menu-tooltip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="tip__icon"
      [attr.aria-label]="label()"
      [attr.aria-describedby]="open() ? id : null"
      [attr.aria-expanded]="open()"
      (mouseenter)="openTip()"
      (mouseleave)="open.set(false)"
      (focus)="openTip()"
      (blur)="open.set(false)"
      (click)="show($event)"
    >
      <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
    </button>
    @if (open()) {
      <span class="tip__text" role="tooltip" [id]="id" [class.tip__text--above]="above()">{{ text() }}</span>
    }
  `,
  styles: `
    :host { position: relative; display: inline-flex; }
    .tip__icon { background: none; border: 0; padding: 4px; color: var(--tip-icon-color, var(--ion-color-medium)); font-size: 20px; line-height: 0; }
    .tip__text {
      position: absolute; right: 0; top: 100%; z-index: 10; width: 240px; padding: 8px 10px;
      border-radius: 6px; background: var(--ion-color-dark); color: var(--ion-color-dark-contrast);
      font-size: 13px; line-height: 1.35; white-space: normal; box-shadow: 0 2px 8px rgb(0 0 0 / 25%);
    }
    /* near the foot of a screen the text opens upwards */
    :host(.tip--above) .tip__text, .tip__text--above { top: auto; bottom: 100%; }
  `,
})
export class MenuTooltipComponent {
  readonly text = input.required<string>();
  readonly label = input<string>('');
  readonly open = signal(false);
  /** The text opens upwards: below the icon it would run past the foot of the screen. */
  readonly above = signal(false);
  readonly id = `menu-tip-${++nextId}`;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** A tap shows the text (on a phone it also brings hover and focus); leaving or tapping elsewhere hides it. */
  show(event: Event): void {
    // the tap is the tooltip's, not the entry's
    event.stopPropagation();
    this.openTip();
  }

  /** Shows the text below the icon, or above it when only there it fits on the screen. */
  openTip(): void {
    if (this.open()) return;
    this.above.set(false);
    this.open.set(true);
    afterNextRender(
      {
        read: () => {
          const text = this.host.nativeElement.querySelector('.tip__text');
          if (!text) return;
          const below = text.getBoundingClientRect();
          const icon = this.host.nativeElement.getBoundingClientRect();
          if (below.bottom > window.innerHeight && icon.top - below.height >= 0) this.above.set(true);
        },
      },
      { injector: this.injector },
    );
  }
}
