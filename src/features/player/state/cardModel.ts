import { useSyncExternalStore } from 'react';
import type { PlayerEpisode, PlayerTrack } from '../types';

/** What the player card and sheet show; kept by the card's ticks and events, drawn by the sheet. */
export interface CardModel {
  speed: number;
  title: string;
  courseName: string;
  /** 0 until a track is read, else its place + 1. */
  episodeNumber: number;
  hasNext: boolean;
  hasPrevious: boolean;
  /** The sheet's copy of the queue, and its header's course name. */
  tracks: PlayerTrack[];
  currentId: string | null;
  queueCourseName: string;
}

const START: CardModel = {
  speed: 1,
  title: '',
  courseName: '',
  episodeNumber: 0,
  hasNext: false,
  hasPrevious: false,
  tracks: [],
  currentId: null,
  queueCourseName: '',
};

/** The card's process-wide values. */
export const cardMemory = {
  /** The last whole percent sent as "Global Player Progress". */
  lastReportedPercent: 0,
  /** position ÷ length × 100 of the current track, as of the last 500 ms tick. */
  lastPositionPercent: 0,
  /** The episode of the last successful fetch: the analytics context. */
  currentEpisode: {} as Partial<PlayerEpisode>,
  /** The track whose completion was last sent, so it goes once per track. */
  completedTrackId: null as string | null,
  /** The last queue read that held tracks: refilled when a finished track finds the queue emptied. */
  lastTracks: [] as PlayerTrack[],
};

let model: CardModel = START;
const views = new Set<() => void>();

export function updateCard(patch: Partial<CardModel>): void {
  model = { ...model, ...patch };
  views.forEach((view) => view());
}

export const readCard = () => model;

const subscribe = (view: () => void) => {
  views.add(view);
  return () => views.delete(view);
};

export function useCardModel(): CardModel {
  return useSyncExternalStore(subscribe, readCard);
}

/** "Ep.03 - Title"; the bare title before any track was read. */
export function chapterLine(episodeNumber: number, title: string): string {
  if (episodeNumber <= 0) return title;
  return `Ep.${String(episodeNumber).padStart(2, '0')} - ${title}`;
}

/** Minutes and seconds within the hour, two digits each: 3,725 s is 02:05. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds)) % 3600;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The nominal length of a track, when it is a usable number of seconds. */
export const usableDuration = (track: PlayerTrack | null | undefined) =>
  typeof track?.duration === 'number' && Number.isFinite(track.duration) && track.duration > 0
    ? track.duration
    : undefined;

/** A fresh process: the card as at start-up. */
export function resetCardModel(): void {
  model = START;
  views.clear();
  cardMemory.lastReportedPercent = 0;
  cardMemory.lastPositionPercent = 0;
  cardMemory.currentEpisode = {};
  cardMemory.completedTrackId = null;
  cardMemory.lastTracks = [];
}
