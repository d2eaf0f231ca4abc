import { AlertStrip, type AlertStripProps } from './AlertStrip';

/** The home tab's pager of the current server alerts, one window-wide page each. */
export function AlertPager(props: AlertStripProps) {
  return <AlertStrip {...props} kind="pager" />;
}
