import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { assetSourceOf } from '@/core/assets/asset-source';

/** What the film slide needs of a player: prepare, loop, volume, play and pause, release. */
export interface VideoController {
  /** The platform player to draw; a stand-in player of a test has none. */
  readonly player: VideoPlayer | undefined;
  readonly playing: boolean;
  /** Completes once the film can play; fails when it cannot be loaded. */
  prepare(): Promise<void>;
  setLooping(looping: boolean): void;
  /** 0 silences the film; on the web the element is muted as well, so it may start by itself. */
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  /** Calls the listener whenever the player starts or stops. */
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

/** Makes a new player for a film address ("asset:…" for a packaged file, else https). */
export type VideoControllerFactory = (url: string) => VideoController;

/** How long a film may take to become playable before it counts as failed. */
const prepareTimeoutMs = 20_000;

class ExpoVideoController implements VideoController {
  private disposed = false;

  constructor(readonly player: VideoPlayer) {}

  get playing(): boolean {
    return !this.disposed && this.player.playing;
  }

  prepare(): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.player.status === 'readyToPlay') {
        resolve();
        return;
      }
      if (this.player.status === 'error') {
        reject(new Error('The film cannot be played'));
        return;
      }
      const timer = setTimeout(
        () => finish(new Error('The film took too long to load')),
        prepareTimeoutMs,
      );
      const subscription = this.player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') finish(undefined);
        else if (status === 'error') finish(new Error('The film cannot be played'));
      });
      const finish = (error: Error | undefined) => {
        clearTimeout(timer);
        subscription.remove();
        if (error === undefined) resolve();
        else reject(error);
      };
    });
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
    this.player.muted = volume === 0;
  }

  play(): void {
    if (!this.disposed) this.player.play();
  }

  pause(): void {
    if (!this.disposed) this.player.pause();
  }

  subscribe(listener: () => void): () => void {
    const subscription = this.player.addListener('playingChange', listener);
    return () => subscription.remove();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.player.release();
  }
}

/**
 * The platform's player: a packaged file for an "asset:" address, a network stream for https. An
 * address that is neither (or a packaged file the app does not have) fails to create.
 */
export const createExpoVideoController: VideoControllerFactory = (url) => {
  const source = assetSourceOf(url);
  if (source === undefined) throw new Error('The film address cannot be played');
  return new ExpoVideoController(createVideoPlayer(source));
};
