import { createElement, useEffect, useState } from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet, Text, View } from 'react-native';
import { isServedAddress } from '../addresses';
import { AppStrings } from '../strings/AppStrings';
import { savedKalturaEntryUrl } from './kalturaDownloads.web';
import { KALTURA_CLOSE_ICON_CLICKED, type KalturaVideoPlayerProps } from './kalturaPlayerTypes';

export type { KalturaVideoPlayerProps } from './kalturaPlayerTypes';
export { KALTURA_CLOSE_ICON_CLICKED } from './kalturaPlayerTypes';

/** Sent when the player has gone; the app root answers it. */
const KALTURA_PLAYER_CLOSED = 'kalturaPlayerClosed';
const OFFLINE_KS = 'OFFLINE';

/** The playback address of an entry on a Kaltura server; none for a server that is not web. */
export function kalturaPlaybackUrl({
  serverBaseUrl,
  partnerId,
  entryId,
  ks,
}: Pick<KalturaVideoPlayerProps, 'serverBaseUrl' | 'partnerId' | 'entryId' | 'ks'>) {
  if (!isServedAddress(serverBaseUrl, { allowHttp: true })) return null;
  const base = new URL(serverBaseUrl.trim()).href.replace(/\/+$/, '');
  return `${base}/p/${encodeURIComponent(String(partnerId))}/entry/${encodeURIComponent(entryId)}?ks=${encodeURIComponent(ks)}`;
}

/** Where the entry plays from: the server, or the copy the web Kaltura store kept. */
function usePlayerSource(props: KalturaVideoPlayerProps) {
  const offline = props.loadOffline && props.ks === OFFLINE_KS;
  const [source, setSource] = useState<string | null | undefined>(() =>
    offline ? undefined : kalturaPlaybackUrl(props),
  );
  useEffect(() => {
    if (!offline) {
      setSource(kalturaPlaybackUrl(props));
      return;
    }
    let live = true;
    let opened: string | null = null;
    void savedKalturaEntryUrl(props.entryId).then((address) => {
      opened = address;
      if (live) setSource(address);
    });
    return () => {
      live = false;
      if (opened) URL.revokeObjectURL(opened);
    };
    // The address depends only on these fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offline, props.serverBaseUrl, props.partnerId, props.entryId, props.ks]);
  return source;
}

/**
 * The browser's stand-in for the native Kaltura player: a video element playing the entry, a
 * close icon that sends "closeIconClicked", and "kalturaPlayerClosed" when it goes away.
 */
export function KalturaVideoPlayer(props: KalturaVideoPlayerProps) {
  const source = usePlayerSource(props);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);

  useEffect(() => () => void DeviceEventEmitter.emit(KALTURA_PLAYER_CLOSED), []);
  useEffect(() => {
    if (!video || !source) return;
    if (props.paused) video.pause();
    else video.play().catch(() => undefined);
  }, [video, source, props.paused]);

  return (
    <View style={[styles.frame, props.style]}>
      {source
        ? createElement('video', {
            ref: setVideo,
            src: source,
            poster: props.thumbnailUrl || undefined,
            controls: true,
            playsInline: true,
            'aria-label': 'Kaltura player',
            style: { width: '100%', height: '100%', backgroundColor: '#000' },
          })
        : null}
      {source === null ? <Text style={styles.error}>{AppStrings.VIDEO_UNAVAILABLE}</Text> : null}
      <Pressable
        style={styles.close}
        onPress={() => DeviceEventEmitter.emit(KALTURA_CLOSE_ICON_CLICKED)}
        accessibilityRole="button"
        accessibilityLabel="Close player"
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', justifyContent: 'center' },
  error: { color: '#f27474', textAlign: 'center', padding: 16 },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
  closeText: { color: '#fff', fontSize: 28 },
});
