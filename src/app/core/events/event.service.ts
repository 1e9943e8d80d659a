import { Injectable, inject } from '@angular/core';
import { ViewRefreshService } from '../change/view-refresh.service';

type Handler = (value?: any) => void;

/** A small name-keyed emitter: `on`, `emit`, and `removeListener` of every handler of a name. */
export class NamedEmitter {
  private readonly handlers = new Map<string, Handler[]>();

  /** `handled` runs after the handlers of an emitted name have. */
  constructor(private readonly handled: () => void = () => {}) {}

  on(name: string, handler: Handler): this {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
    return this;
  }

  addListener(name: string, handler: Handler): this {
    return this.on(name, handler);
  }

  /** With a handler, removes that one; with the name alone, every handler of that name. */
  removeListener(name: string, handler?: Handler): this {
    if (!handler) {
      this.handlers.delete(name);
      return this;
    }
    const list = (this.handlers.get(name) ?? []).filter((h) => h !== handler);
    if (list.length) this.handlers.set(name, list);
    else this.handlers.delete(name);
    return this;
  }

  emit(name: string, value?: unknown): boolean {
    const list = this.handlers.get(name);
    if (!list?.length) return false;
    // A handler may remove listeners while we walk the list.
    for (const handler of [...list]) handler(value);
    this.handled();
    return true;
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.length ?? 0;
  }
}

@Injectable({ providedIn: 'root' })
export class EventService {
  // An event may come from a timer or the device and change other pages than the sender.
  private readonly refresh = inject(ViewRefreshService);
  readonly event = new NamedEmitter(() => this.refresh.request());
}
