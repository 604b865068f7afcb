import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

/**
 * Hands the end of a list, its infinite scroll's `ionInfinite`, to a function of the screen or of
 * the list's foot: `<ion-infinite-scroll [appListEnd]="reachedEnd">`. Heard on the element rather
 * than through the template, where a listener has the screen and every entry it draws checked in
 * the scroll's frame, though reaching the end changes nothing drawn until the next page arrives,
 * which has its own check.
 */
@Directive({ selector: 'ion-infinite-scroll[appListEnd]' })
export class ListEndDirective {
  readonly appListEnd = input.required<(event: InfiniteScrollCustomEvent) => void>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const heard = (event: Event): void => this.appListEnd()(event as InfiniteScrollCustomEvent);
    element.addEventListener('ionInfinite', heard);
    inject(DestroyRef).onDestroy(() => element.removeEventListener('ionInfinite', heard));
  }
}
