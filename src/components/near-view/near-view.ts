import { DOCUMENT, Directive, EmbeddedViewRef, Injector, OnDestroy, OnInit, TemplateRef, ViewContainerRef, afterNextRender, inject } from '@angular/core';
import { NearViewWatcher } from './near-view-watcher';

/**
 * Draws a list entry only while it is near the drawn part of its list (or the list is short). An
 * entry put away leaves a plain box of its last drawn size (margins included) in its place, so the
 * list keeps its length and scroll position, and scrolling back draws it again where it was. A page
 * of a long list then costs what the entries near the view cost, however many came before. Entries
 * may nest (a day's group and its cards): a far group goes whole.
 *
 * Put it on the entry's outermost element: `<div class="card" *appNearView>…</div>`.
 */
@Directive({ selector: '[appNearView]' })
export class NearViewDirective implements OnInit, OnDestroy {
  private readonly template = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly watcher = inject(NearViewWatcher);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  private view: EmbeddedViewRef<unknown> | null = null;
  private stand: HTMLElement | null = null;
  private stopWatching: (() => void) | null = null;
  private gone = false;

  ngOnInit(): void {
    // a new entry is drawn at once while its list is short of the budget; past it (a long list
    // arriving whole) it waits as a box until found near
    if (!this.anchor.parentNode || this.watcher.drawsAtOnce(this.anchor)) {
      if (!this.anchor.parentNode) this.watcher.count(this.anchor);
      this.draw();
    }
    else this.standIn(this.watcher.guessedHeight(this.anchor), '0px', '0px');
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.stopWatching?.();
    this.stand?.remove();
    if (this.view) this.watcher.uncount(this.anchor);
  }

  private get anchor(): Node {
    return this.container.element.nativeElement as Node;
  }

  /** Draws the entry; the caller has counted it. */
  private draw(): EmbeddedViewRef<unknown> {
    const view = this.container.createEmbeddedView(this.template);
    this.view = view;
    afterNextRender({ read: () => this.watchDrawn() }, { injector: this.injector });
    return view;
  }

  private watchDrawn(): void {
    const element = this.drawnElement();
    if (this.gone || !element) return;
    this.stopWatching = this.watcher.watchDrawn(element, { putAway: (box) => this.putAway(element, box) });
  }

  /** Replaces the drawn entry by a box of its size. */
  private putAway(element: HTMLElement, box: DOMRectReadOnly): void {
    if (this.gone || !this.view) return;
    const style = getComputedStyle(element);
    this.stopWatching?.();
    this.container.clear();
    this.view = null;
    this.watcher.uncount(this.anchor);
    this.watcher.measured(this.anchor, box.height);
    this.standIn(box.height, style.marginTop, style.marginBottom);
  }

  /** Puts a plain box of the entry's size in its place, and watches for it to come near. */
  private standIn(height: number, marginTop: string, marginBottom: string): void {
    const stand = this.document.createElement('div');
    stand.className = 'near-view-stand';
    stand.setAttribute('aria-hidden', 'true');
    stand.style.cssText = `display:block;flex:none;height:${height}px;margin:${marginTop} 0 ${marginBottom}`;
    this.anchor.parentNode?.insertBefore(stand, this.anchor);
    this.stand = stand;
    this.stopWatching = this.watcher.watchStand(stand, () => this.bringBack());
  }

  /** Draws the entry again in its box's place. */
  private bringBack(): void {
    if (this.gone || this.view) return;
    this.stopWatching?.();
    this.stopWatching = null;
    this.watcher.count(this.anchor);
    // drawn outside the screen's own check: its bindings are filled in here
    this.draw().detectChanges();
    this.stand?.remove();
    this.stand = null;
  }

  private drawnElement(): HTMLElement | null {
    const node = this.view?.rootNodes.find((root: Node) => root instanceof HTMLElement);
    return node instanceof HTMLElement ? node : null;
  }
}
