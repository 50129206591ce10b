import { type ComponentRef, type Type, type ViewContainerRef, signal } from '@angular/core';

/**
 * A view whose code loads apart from its host's, created in its place once that code has come.
 * A failed fetch of the code is not kept: each `show` until the view stands asks for it again,
 * so the host tries again when the user comes back or taps, and `failed` tells it to say so.
 */
export class LazyView<T> {
  private readonly lastFailed = signal(false);
  /** The last fetch of the code failed and none is out. */
  readonly failed = this.lastFailed.asReadonly();
  private view?: ComponentRef<T>;
  private trying?: Promise<boolean>;

  /**
   * @param code loads the view's class
   * @param place where the view goes, once its host's own view stands
   * @param setUp gives the new view its inputs
   */
  constructor(
    private readonly code: () => Promise<Type<T>>,
    private readonly place: () => ViewContainerRef,
    private readonly setUp: (view: ComponentRef<T>) => void,
  ) {}

  /** Creates the view once; resolves whether it stands. A call while a fetch is out shares it. */
  show(): Promise<boolean> {
    if (this.view) {
      return Promise.resolve(true);
    }
    this.lastFailed.set(false);
    this.trying ??= this.code()
      .then(
        (type) => {
          this.view = this.place().createComponent(type);
          this.setUp(this.view);
          return true;
        },
        () => {
          this.lastFailed.set(true);
          return false;
        },
      )
      .finally(() => (this.trying = undefined));
    return this.trying;
  }
}
