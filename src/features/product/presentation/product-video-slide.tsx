/*
 * Draws one video slide and runs its player through three stages: none, pending and ready. A press
 * reaches toggle, which calls prepare while no player is ready and otherwise switches between play
 * and pause. The refs mounted, held and currentRef carry the present situation into the
 * asynchronous prepare, whose closure would otherwise see old values. Whether the film plays is
 * read from the controller at render time, so a subscription forces a redraw when that changes.
 */
import { useAtomValue } from 'jotai';
import { VideoView } from 'expo-video';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { videoControllerFactoryProvider } from '@/features/product/presentation/video-controller-factory-provider';
import type { VideoController } from '@/features/product/presentation/video-controller';
import { useL10n } from '@/localization/localization-hooks';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskPill } from '@/shared/components/vesk-pill';
import { VeskText } from '@/shared/components/vesk-text';
import type { ProductVideo } from '@/shared/models/product-video';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { ProductPageMetrics } from '@/theme/product-page-metrics';

export type ProductVideoSlideProps = Readonly<{
  video: ProductVideo;
  /** Whether the gallery shows this slide now; a slide that stops being current pauses. */
  current: boolean;
  /**
   * Passed on to the poster image.
   */
  tone: VeskColorValue;
}>;

const metrics = ProductPageMetrics;

/**
 * The film of a product: a poster with a play button until the shopper asks for it; the player
 * is made on the first play, prepared silent and looping, and released with the slide.
 */
export function ProductVideoSlide({ video, current, tone }: ProductVideoSlideProps) {
  const l10n = useL10n();
  const factory = useAtomValue(videoControllerFactoryProvider);
  // Set only after prepare has succeeded, so a defined player can be played, paused and unmuted at
  // once.
  const [player, setPlayer] = useState<VideoController | undefined>(undefined);
  // A player being prepared is drawn (hidden) already: the web player loads only once shown.
  const [pending, setPending] = useState<VideoController | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Starts as true to match the volume of 0 that prepare gives each new player.
  const [muted, setMuted] = useState(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  // The player the unmount cleanup must release, kept from the moment it is created, so one that
  // is still loading is released too.
  const held = useRef<VideoController | undefined>(undefined);
  // Lets prepare see the latest value of current after its wait without being rebuilt on each
  // change.
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  useEffect(() => {
    // React may run the cleanup and then this effect again on the same component, as Strict Mode
    // does in development, so the flag has to be raised again here.
    mounted.current = true;
    return () => {
      mounted.current = false;
      held.current?.dispose();
      held.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (!current) player?.pause();
  }, [current, player]);

  // The unsubscribe function that subscribe returns becomes the effect's cleanup, so a replaced
  // player stops causing redraws.
  useEffect(() => player?.subscribe(redraw), [player]);

  const prepare = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    let created: VideoController | undefined;
    try {
      created = factory(video.url);
      // Stored before the wait below; otherwise a slide removed during loading would leave its
      // player unreleased.
      held.current = created;
      setPending(created);
      await created.prepare();
      created.setLooping(true);
      created.setVolume(0);
      // The slide may have gone while the film loaded. The cleanup has then disposed this player
      // through held already, and a second dispose returns early in ExpoVideoController.
      if (!mounted.current) {
        created.dispose();
        return;
      }
      setPending(undefined);
      setPlayer(created);
      setLoading(false);
      // The shopper may have swiped on during loading; the film then stays paused and the play
      // button shows.
      if (currentRef.current) created.play();
    } catch {
      // The factory itself may have thrown, which leaves created undefined, hence the optional
      // call.
      try {
        created?.dispose();
      } catch {
        // Releasing a player that never worked may fail as well; nothing is left to do.
      }
      // Cleared only if it still points to this attempt's player, so another one keeps its owner.
      if (held.current === created) held.current = undefined;
      if (mounted.current) {
        setPending(undefined);
        setLoading(false);
        setFailed(true);
      }
    }
  }, [factory, video.url]);

  const toggle = useCallback(() => {
    if (player !== undefined) {
      if (player.playing) player.pause();
      else player.play();
      return;
    }
    // A press during loading is ignored, so two players are not prepared side by side. After a
    // failure loading is false again, and the next press makes a fresh attempt.
    if (!loading) void prepare();
  }, [loading, player, prepare]);

  const toggleSound = useCallback(() => {
    if (player === undefined) return;
    // The updater form hands over the latest value, so the callback need not depend on muted. From
    // muted, the volume becomes 1 and the pill then offers to mute.
    setMuted((was) => {
      player.setVolume(was ? 1 : 0);
      return !was;
    });
  }, [player]);

  const shown = player ?? pending;
  const playing = player?.playing ?? false;
  return (
    <View role="group" aria-label={l10n.pdpVideo(video.durationSec)} style={styles.frame}>
      <VeskImage
        brief={video.alt?.resolve('en') ?? ''}
        tone={tone}
        photo={video.poster}
        kindLabel={VeskImageKind.photo}
        caption={false}
        fill
      />
      {shown?.player !== undefined ? (
        <Pressable
          onPress={toggle}
          accessible={false}
          style={[StyleSheet.absoluteFill, player === undefined && styles.hidden]}
        >
          <VideoView
            player={shown.player}
            contentFit="cover"
            nativeControls={false}
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
      ) : null}
      {!playing ? (
        <View style={styles.centre} pointerEvents="box-none">
          <VeskIconButton
            icon="play"
            label={l10n.videoPlay}
            variant="white"
            filled
            strokeWidth={metrics.socialIconStroke}
            onPress={loading ? undefined : toggle}
          />
          {failed && player === undefined ? (
            <View style={styles.note}>
              <VeskText
                role="caption"
                text={l10n.videoCantPlay}
                align="center"
                accessibilityLiveRegion="polite"
              />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.pills}>
          <VeskPill
            text={l10n.videoPause}
            label={l10n.videoPauseVideo}
            variant="overlay"
            onPress={toggle}
          />
          <VeskPill
            text={muted ? l10n.videoUnmute : l10n.videoMute}
            variant="overlay"
            onPress={toggleSound}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The centre layer covers the whole frame, but its box-none setting lets presses beside the button
 * through to the video below. Offsets use start and end, so they follow the reading direction.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: VeskColors.fill },
  hidden: { opacity: 0 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    marginTop: metrics.noteGap,
    marginHorizontal: metrics.inset,
    paddingHorizontal: metrics.noteInset,
    paddingVertical: metrics.noteInset / 2,
    borderRadius: metrics.noteRadius,
    backgroundColor: VeskColors.overlayPill,
  },
  pills: {
    position: 'absolute',
    bottom: metrics.galleryPillInset,
    start: metrics.galleryPillInset,
    flexDirection: 'row',
    gap: metrics.videoPillGap,
  },
});
