import { Injectable } from '@angular/core';
import { DirectoryService, FACTORY_FILTER_HEAD } from './directory.service';

/**
 * The directory operations, with the factories' advanced filter. Not app-wide: each page lists
 * it in its own `providers` and gets a fresh instance.
 */
@Injectable()
export class FactoryService extends DirectoryService {
  protected readonly advFilterHead = FACTORY_FILTER_HEAD;
}
