import { Provider } from '@angular/core';
import { AppFlags } from '../app-flags';
import { CommonService } from '../common-service';
import { LoaderService } from '../loader-service';
import { NoticeService } from '../notice-service';
import { TextLookup } from '../text-lookup';

/**
 * One fake in the place of the common service and of each concern behind it, so that code that
 * injects only the loaders, notices, flags or text lookups meets the same fake as code that injects
 * the common service.
 */
export function provideCommonFake(fake: object): Provider[] {
  return [CommonService, LoaderService, NoticeService, AppFlags, TextLookup].map((token) => ({ provide: token, useValue: fake }));
}
