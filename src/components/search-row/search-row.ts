import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

/**
 * A search field with a search icon beside it. Only the icon searches, with the text the field
 * holds at the tap; typing and the keyboard's enter key start nothing.
 */
@Component({
  selector: 'app-search-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSearchbar, IonButton, IonIcon, TranslatePipe],
  template: `
    <ion-searchbar
      #field
      class="field"
      showCancelButton="never"
      [attr.data-testid]="testId()"
      [value]="text()"
      [placeholder]="placeholderKey() | translate"
      (ionInput)="changed.emit($event.detail.value ?? '')"
    ></ion-searchbar>
    <ion-button fill="clear" class="icon" [attr.data-testid]="testId() + '-icon'" (click)="tapped()" [attr.aria-label]="labelKey() | translate">
      <ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host { display: flex; align-items: center; padding: 8px 8px 0 4px; }
    .field { flex: 1 1 auto; --box-shadow: none; }
    /* the icon beside the field searches; the field's own magnifier would only take room from the placeholder */
    .field ::ng-deep .searchbar-search-icon { display: none; }
    .field ::ng-deep .searchbar-input { padding-inline-start: 12px; }
    .icon { flex: 0 0 auto; }
  `,
})
export class SearchRowComponent {
  /** The text the field starts with. */
  readonly text = input('');
  readonly placeholderKey = input.required<string>();
  /** Translation key of the icon's name for a screen reader. */
  readonly labelKey = input.required<string>();
  readonly testId = input.required<string>();
  /** Every change of the text. */
  readonly changed = output<string>();
  /** The icon was tapped: the text in the field at that moment. */
  readonly searched = output<string>();

  private readonly field = viewChild('field', { read: ElementRef<HTMLIonSearchbarElement> });

  constructor() {
    addIcons({ search });
  }

  protected tapped(): void {
    this.searched.emit(this.field()?.nativeElement.value ?? this.text());
  }
}
