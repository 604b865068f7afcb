import { DOCUMENT, Directive, EmbeddedViewRef, Injector, OnChanges, OnDestroy, OnInit, SimpleChanges, TemplateRef, ViewContainerRef, afterNextRender, inject, input } from '@angular/core';
import { EntryBox } from './entry-box';
import { NearViewWatcher } from './near-view-watcher';

/**
 * Draws a list entry only while it is near the drawn part of its list (or the list is short). An
 * entry put away leaves a plain box of its last drawn size (margins included) in its place, so the
 * list keeps its length and scroll position, and scrolling back draws it again where it was. A page
 * of a long list then costs what the entries near the view cost, however many came before. Entries
 * may nest (a day's group and its runs of cards): a far group goes whole.
 *
 * Put it on the entry's outermost element, `<div class="card" *appNearView>…</div>`, or on an
 * `ng-container` around a run of cards, which then come and go together. An entry whose content can
 * change while it is put away (a run that grows) passes that content, `*appNearView="run.items"`:
 * a new value draws it afresh, since its box no longer fits it.
 */
@Directive({ selector: '[appNearView]' })
export class NearViewDirective implements OnInit, OnChanges, OnDestroy {
  readonly appNearView = input<unknown>(undefined);

  private readonly template = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly watcher = inject(NearViewWatcher);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  private view: EmbeddedViewRef<unknown> | null = null;
  private stand: HTMLElement | null = null;
  private stopWatching: (() => void) | null = null;
  /** What the watcher counts as drawn for this entry. */
  private counted = 0;
  private gone = false;

  ngOnInit(): void {
    // a new entry is drawn at once while its list is short of the budget; past it (a long list
    // arriving whole) it waits as a box until found near
    const weight = this.weight();
    if (!this.anchor.parentNode) this.watcher.count(this.anchor, weight);
    if (!this.anchor.parentNode || this.watcher.drawsAtOnce(this.anchor, weight)) {
      this.counted = weight;
      this.draw();
    } else this.standIn({ height: this.watcher.guessedHeight(this.anchor, weight), marginTop: '0px', marginBottom: '0px' });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['appNearView'];
    if (!change || change.firstChange || this.gone) return;
    // the box no longer fits what the entry holds: drawn afresh, it is measured again once far
    if (this.stand) this.redraw();
    // a drawn entry is watched by its elements, which may now be others
    else if (this.view) this.watchSoon();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.stopWatching?.();
    this.stand?.remove();
    if (this.counted) this.watcher.uncount(this.anchor, this.counted);
  }

  /** A run weighs its cards. */
  private weight(): number {
    const content = this.appNearView();
    return Array.isArray(content) ? Math.max(1, content.length) : 1;
  }

  private get anchor(): Node {
    return this.container.element.nativeElement as Node;
  }

  /** Draws the entry; the caller has counted it as one. */
  private draw(watchAfterRender = true): EmbeddedViewRef<unknown> {
    const view = this.container.createEmbeddedView(this.template);
    this.view = view;
    if (watchAfterRender) this.watchSoon();
    return view;
  }

  private watchSoon(): void {
    afterNextRender({ read: () => this.watchDrawn() }, { injector: this.injector });
  }

  /** Once drawn, the entry weighs what it draws at its top level, and is watched by those elements. */
  private watchDrawn(): void {
    const elements = this.drawnElements();
    if (this.gone || !this.view || elements.length === 0) return;
    if (elements.length !== this.counted) this.watcher.count(this.anchor, elements.length - this.counted);
    this.counted = elements.length;
    this.stopWatching?.();
    this.stopWatching = this.watcher.watchDrawn({ elements: () => this.drawnElements(), putAway: (box) => this.putAway(box) }, elements.length);
  }

  /** Replaces the drawn entry by a box of its size. */
  private putAway(box: EntryBox): void {
    if (this.gone || !this.view) return;
    this.stopWatching?.();
    this.stopWatching = null;
    this.container.clear();
    this.view = null;
    this.watcher.uncount(this.anchor, this.counted);
    this.counted = 0;
    this.watcher.measured(this.anchor, box.height, this.weight());
    this.standIn(box);
  }

  /** Puts a plain box of the entry's size in its place, and watches for it to come near. */
  private standIn(box: EntryBox): void {
    const stand = this.document.createElement('div');
    stand.className = 'near-view-stand';
    stand.setAttribute('aria-hidden', 'true');
    stand.style.cssText = `display:block;flex:none;height:${box.height}px;margin:${box.marginTop} 0 ${box.marginBottom}`;
    this.anchor.parentNode?.insertBefore(stand, this.anchor);
    this.stand = stand;
    this.stopWatching = this.watcher.watchStand(stand, () => this.bringBack());
  }

  /** Draws the entry again in its box's place. */
  private bringBack(): void {
    if (this.gone || this.view) return;
    this.redraw(false).detectChanges();
    // drawn outside the screen's own check, its bindings are filled in here and its elements are there
    this.watchDrawn();
  }

  private redraw(watchAfterRender = true): EmbeddedViewRef<unknown> {
    this.stopWatching?.();
    this.stopWatching = null;
    this.watcher.count(this.anchor);
    this.counted = 1;
    const view = this.draw(watchAfterRender);
    this.stand?.remove();
    this.stand = null;
    return view;
  }

  private drawnElements(): Element[] {
    return (this.view?.rootNodes ?? []).filter((root: Node): root is Element => root instanceof HTMLElement);
  }
}
