import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoSurfaceProps } from './types';

export function VideoSurface({ url, fit, onLoaded, onBuffering, onError, style, testID }: VideoSurfaceProps) {
  const player = useVideoPlayer(url, (created) => created.play());
  const handlers = useRef({ onLoaded, onBuffering, onError });
  useEffect(() => {
    handlers.current = { onLoaded, onBuffering, onError };
  });
  useEffect(() => {
    let loaded = false;
    // The player reports "loading" while it buffers and "readyToPlay" once it can go on.
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') {
        if (!loaded) {
          loaded = true;
          handlers.current.onLoaded();
        }
        handlers.current.onBuffering(false);
      } else if (status === 'loading') {
        handlers.current.onBuffering(true);
      } else if (status === 'error') {
        handlers.current.onError();
      }
    });
    return () => subscription.remove();
  }, [player]);
  return <VideoView player={player} nativeControls contentFit={fit} style={style} testID={testID} />;
}
