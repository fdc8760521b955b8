// Road events.
import { after } from '../platform/timers';
import { sprawdz_kierunki_aktywne, wylacz_drogi } from './sprawdzanie_mozliwego_ruchu';

/** Waiting for the road events: every arrival is a calm one, whose roads light after 500 ms. */
export function random_event(): void {
  wylacz_drogi();
  after(500, sprawdz_kierunki_aktywne);
}

/** Waiting for the road events: the hero marker stays where it stands after an event. */
export function po_evencie(): void {
  // waiting
}
