import type { ComponentType } from 'react';

/** What the native player is doing; each constant equals its own name. */
export const AudioBridgeStatus = {
  PLAYING: 'PLAYING',
  STREAMING: 'STREAMING',
  PAUSED: 'PAUSED',
  STOPPED: 'STOPPED',
  ERROR: 'ERROR',
  METADATA_UPDATED: 'METADATA_UPDATED',
  BUFFERING: 'BUFFERING',
  START_PREPARING: 'START_PREPARING',
  BUFFERING_START: 'BUFFERING_START',
  LOAD_ERROR: 'LOAD_ERROR',
} as const;

export type AudioBridgeStatusName = (typeof AudioBridgeStatus)[keyof typeof AudioBridgeStatus];

/** The name of the device event the audio module reports its status with. */
export const AUDIO_BRIDGE_EVENT = 'AudioBridgeEvent';

/** One status report of the audio module, sent on the event bus as "AudioBridgeEvent". */
export interface AudioBridgeEvent {
  status: AudioBridgeStatusName | string;
  /** The meta's `uid`, or its `postId` when it has no `uid`. */
  audioKey: string;
  /** Seconds, may be fractional or absent. */
  progress?: number;
  /** Seconds, may be fractional or absent. */
  duration?: number;
}

/** The record handed to `play`: where the audio is and what the lock screen shows of it. */
export interface AudioBridgeMeta {
  uid?: string;
  postId?: string;
  title?: string;
  topic?: string;
  audioUrl: string;
  kitId?: string | number;
  kitName?: string;
  author?: string;
  [field: string]: unknown;
}

export interface NativeAudioPlayOptions {
  showIniOSMediaCenter: boolean;
  showInAndroidNotifications: boolean;
}

export interface AudioProgress {
  progress: number;
  duration: number;
}

export type NativeCallback<T> = (error: unknown, result?: T) => void;

/** The key an audio's events carry. */
export const audioKeyOf = (meta: AudioBridgeMeta): string => meta.uid ?? meta.postId ?? '';

/**
 * The app's own audio module: one audio at a time, with a lock-screen / notification entry,
 * reporting its status as "AudioBridgeEvent" on the event bus.
 */
export interface NativeAudio {
  /** Loads the meta's `audioUrl` and plays it, replacing whatever played before. */
  play(meta: AudioBridgeMeta, options: NativeAudioPlayOptions): void;
  pause(): void;
  /** Continues from where `pause` halted. */
  resume(): void;
  stop(): void;
  seekToTime(seconds: number): void;
  goForward(seconds: number): void;
  goBack(seconds: number): void;
  /** The rate of the current and later audios. */
  setPlaybackRate(rate: number): void;
  /** The last known position and length of the audio with that key, without playing it. */
  getProgress(key: string, callback: NativeCallback<AudioProgress>): void;
  /** The current status, in the event's form. */
  getStatus(callback: NativeCallback<AudioBridgeEvent>): void;
  getCurrentProgress(key: string, callback: NativeCallback<AudioProgress>): void;
  playNextItem(key: string, callback: NativeCallback<void>): void;
  playPreviousItem(key: string, callback: NativeCallback<void>): void;
  isDownloaded(key: string, callback: NativeCallback<boolean>): void;
  downloadAudio(request: unknown): void;
  /** Where the module plays through a view of its own: that view, mounted once at the root. */
  Host?: ComponentType;
}

/** Where an implementation sends its status events. */
export type AudioEventSink = (event: AudioBridgeEvent) => void;
