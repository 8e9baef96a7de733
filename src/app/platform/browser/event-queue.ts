import { Observable, Subject } from 'rxjs';

/**
 * A stream of simulated phone events. Events sent while nobody listens are held and handed to the
 * next listener, as a phone hands over the message that launched the app once its handler is set.
 */
export class EventQueue<T> {
  private readonly subject = new Subject<T>();
  private held: T[] = [];

  readonly events: Observable<T> = new Observable<T>((subscriber) => {
    const subscription = this.subject.subscribe(subscriber);
    const held = this.held;
    this.held = [];
    for (const value of held) this.subject.next(value);
    return subscription;
  });

  emit(value: T): void {
    if (this.subject.observed) this.subject.next(value);
    else this.held.push(value);
  }
}
