import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A member's round photo on a list card, as the button that opens the member's profile; a screen
 * reader names it after the member.
 */
@Component({
  selector: 'app-member-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <button type="button" class="member-picture" data-testid="member-picture" (click)="opened.emit()"
      [attr.aria-label]="'reservationLists.memberProfile' | translate: { name: name() }">
      <img class="member-picture__photo" [src]="photo()" alt="" [style.width.px]="size()" [style.height.px]="size()" />
    </button>
  `,
  styles: `
    @use '../../theme/reservation-card' as card;
    /* the button stands in its card's row as if the screen had drawn it */
    :host { display: contents; }
    .member-picture { padding: 0; border: 0; background: none; border-radius: 50%; }
    .member-picture__photo { @include card.round-photo(auto); }
  `,
})
export class MemberPictureComponent {
  /** The member's first name, for the button's label. */
  readonly name = input('');
  /** The photo's address. */
  readonly photo = input.required<string>();
  /** The photo's width and height in px. */
  readonly size = input(48);
  readonly opened = output<void>();
}
