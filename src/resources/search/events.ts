/*
 * Passes sort changes synchronously to listeners, with one payload map tying each event name to
 * the type its listeners receive.
 */
import type { GeoDistanceSortRecord, SimpleSortRecord } from './types';

export interface SearchEventPayloads {
  setGeoDistanceSort: GeoDistanceSortRecord;
  setSort: SimpleSortRecord;
}

export type SearchEventName = keyof SearchEventPayloads;
type Listener<Name extends SearchEventName> = (payload: SearchEventPayloads[Name]) => void;

/** The library's event emitter: every listener of a name gets each payload emitted under it. */
export class SearchEvents {
  private readonly listeners: { [Name in SearchEventName]: Set<Listener<Name>> } = {
    setGeoDistanceSort: new Set(),
    setSort: new Set(),
  };

  on<Name extends SearchEventName>(name: Name, listener: Listener<Name>): void {
    // Being a set, it calls a function registered twice only once; `off` needs the same function
    // reference.
    (this.listeners[name] as Set<Listener<Name>>).add(listener);
  }

  off<Name extends SearchEventName>(name: Name, listener: Listener<Name>): void {
    (this.listeners[name] as Set<Listener<Name>>).delete(listener);
  }

  emit<Name extends SearchEventName>(name: Name, payload: SearchEventPayloads[Name]): void {
    // Iterates over a copy, so a listener removed during the round still gets this payload and one
    // added waits for the next.
    for (const listener of [...(this.listeners[name] as Set<Listener<Name>>)]) listener(payload);
  }
}
