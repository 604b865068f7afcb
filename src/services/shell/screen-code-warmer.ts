import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Starts fetching a screen's code at the first touch of what opens it, so the fetch runs while
 * the finger is still down; the router's own load then finds the module under way or at hand.
 */
@Injectable({ providedIn: 'root' })
export class ScreenCodeWarmer {
  private readonly router = inject(Router);
  private readonly started = new Set<string>();

  warm(path: string | undefined): void {
    if (!path || this.started.has(path)) return;
    const load = this.router.config.find((route) => route.path === path)?.loadComponent;
    if (!load) return;
    this.started.add(path);
    // a failed fetch is left to the opening itself, which reports it
    const loading = load();
    if (loading instanceof Promise) loading.catch(() => this.started.delete(path));
  }
}
