// One app-wide broadcast channel. `fire` only queues: each subscriber present at the firing
// receives the event after the firing code has returned, in firing order. A handler therefore
// never runs inside `fire`, and code after `fire` (a toast, a navigation) runs first. Each
// handler runs on its own: one that throws is reported and the others still hear the event.
import { reportInDev } from '../tools/dev_report';

export type EventClass<E> = abstract new (...args: any[]) => E;

export interface Subscription {
  cancel(): void;
}

interface Subscriber {
  handler: (event: unknown) => void;
  active: boolean;
}

class EventBus {
  private subscribers = new Map<unknown, Set<Subscriber>>();

  fire(event: object): void {
    const targets = [...(this.subscribers.get(event.constructor) ?? [])];
    if (targets.length === 0) return;
    void Promise.resolve().then(() => {
      for (const s of targets) {
        if (!s.active) continue;
        try {
          s.handler(event);
        } catch (e) {
          reportInDev(`event ${event.constructor.name}`, e);
        }
      }
    });
  }

  listen<E>(cls: EventClass<E>, handler: (event: E) => void): Subscription {
    const sub: Subscriber = { handler: handler as (e: unknown) => void, active: true };
    let set = this.subscribers.get(cls);
    if (!set) {
      set = new Set();
      this.subscribers.set(cls, set);
    }
    set.add(sub);
    return {
      cancel: () => {
        sub.active = false;
        set.delete(sub);
      },
    };
  }

  on<E>(cls: EventClass<E>) {
    return { listen: (handler: (event: E) => void) => this.listen(cls, handler) };
  }
}

export const eventBus = new EventBus();
