import { AlertStrip, type AlertStripProps } from './AlertStrip';

/** The home tab's snapping carousel of the satellite alert. */
export function AlertCarousel(props: AlertStripProps) {
  return <AlertStrip {...props} kind="carousel" />;
}
