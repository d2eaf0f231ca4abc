// Tells screens that a satellite alert has just been stored, so that a shown home tab reads it
// at once: a person offline must not have to pull to see an alert that reached the phone.
type Listener = () => void;

const listeners = new Set<Listener>();

export function onSatelliteAlertStored(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceSatelliteAlertStored(): void {
  for (const listener of [...listeners]) listener();
}
