import { Injectable } from '@angular/core';
import { DirectoryService } from './directory.service';

/**
 * The directory operations, with the dealers' advanced filter. Not app-wide: each page lists it
 * in its own `providers` and gets a fresh instance.
 */
@Injectable()
export class DealerService extends DirectoryService {
  protected readonly advFilterHead = 'dealer/queryForListByParam';
}
