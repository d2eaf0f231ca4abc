import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoSurfaceProps } from './types';

// The element starts loading as soon as it is made, which can be before the screen is committed;
// events from then are lost, so the listeners are added after mounting and the state the element
// has reached by then is read once.
const HAVE_FUTURE_DATA = 3;

export function VideoSurface({ url, fit, onLoaded, onBuffering, onError, style, testID }: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onLoaded, onBuffering, onError });
  useEffect(() => {
    handlers.current = { onLoaded, onBuffering, onError };
  });

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let loaded = false;
    const ready = () => {
      if (!loaded) {
        loaded = true;
        handlers.current.onLoaded();
      }
      handlers.current.onBuffering(false);
    };
    const stalled = () => handlers.current.onBuffering(true);
    const failed = () => handlers.current.onError();
    video.addEventListener('canplay', ready);
    video.addEventListener('playing', ready);
    video.addEventListener('waiting', stalled);
    video.addEventListener('error', failed);
    if (video.error) failed();
    else if (video.readyState >= HAVE_FUTURE_DATA) ready();
    return () => {
      video.removeEventListener('canplay', ready);
      video.removeEventListener('playing', ready);
      video.removeEventListener('waiting', stalled);
      video.removeEventListener('error', failed);
    };
  }, [url]);

  return (
    <View style={style}>
      <video
        ref={element}
        src={url}
        controls
        autoPlay
        playsInline
        preload="auto"
        data-testid={testID}
        style={{ ...StyleSheet.flatten(styles.video), objectFit: fit }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ video: { width: '100%', height: '100%', backgroundColor: 'transparent' } });
