/*
 * Passes topic-tagged events through one shared Subject; publishers feed it, and each subscription
 * filters out its own topic.
 */
import { Injectable } from '@angular/core';
import { Subject, Subscription, filter } from 'rxjs';

export type EventTopic = 'refresh:dispatch' | 'refresh:incoming' | 'refresh:vehicle' | 'refresh:contact' | 'reset:plan';

interface BusEvent {
  topic: EventTopic;
  payload: unknown;
}

/** The app's publish/subscribe bus; subscribers end their subscription themselves. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  /**
   * A plain Subject keeps no past events, so a handler subscribed after a publish never receives
   * that event.
   */
  private readonly events = new Subject<BusEvent>();

  publish(topic: EventTopic, payload?: unknown): void {
    this.events.next({ topic, payload });
  }

  subscribe(topic: EventTopic, handler: (payload: unknown) => void): Subscription {
    return this.events.pipe(filter((event) => event.topic === topic)).subscribe((event) => handler(event.payload));
  }
}
