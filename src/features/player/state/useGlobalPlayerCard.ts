import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { showReplyAlert } from '@/app/http/parseResult';
import { reportProgress } from '@/app/store';
import type { AppDispatch } from '@/app/store/store';
import type { PostRecord } from '@/app/tracker/events';
import { Tracker } from '@/app/tracker/Tracker';
import { episodeApi } from '../api/episodeApi';
import { platform, type TrackChange } from '@/platform';
import { cardMemory, readCard, updateCard } from './cardModel';
import { GlobalPlayerController, resumePositions } from './GlobalPlayerController';
import { usePlaybackState, useProgress } from './playerViews';
import { PREVIEW_TRACK_ID, type PlayerTrack } from '../types';
import { trackContentCompleted, trackAudioProgress } from '../tracking';

export const TEXT_TICK_MS = 500;
export const REPORT_TICK_MS = 5000;
/** Under this many seconds left, a track counts as finished: it gets no resume position. */
const RESUME_MARGIN_S = 10;
const COMPLETE_PERCENT = 95;

const player = () => platform().trackPlayer;
const quietly = (work: () => Promise<unknown>) => work().catch(() => undefined);

/** Title, chapter number and course name from the track at `index` (the current one if absent). */
async function refreshTitle(index?: number) {
  try {
    const at = index ?? (await player().getCurrentTrack());
    if (at === null || at === undefined || at < 0) return;
    const track = (await player().getQueue())[at] as PlayerTrack | undefined;
    if (!track) return;
    updateCard({ episodeNumber: at + 1, title: track.title ?? '', courseName: track.album ?? '' });
  } catch (error) {
    console.warn('player card could not read the queue', error);
  }
}

/**
 * The sheet's copy of the queue, with the course name of its header. The current track is the
 * one at `nextIndex` when a change names it, else the one the player holds now.
 */
export async function refreshQueue(nextIndex?: number) {
  const tracks = (await player().getQueue()) as PlayerTrack[];
  if (tracks.length) cardMemory.lastTracks = tracks;
  const patch: Parameters<typeof updateCard>[0] = {
    tracks,
    queueCourseName: tracks[0]?.album ?? '',
  };
  const current =
    nextIndex ??
    (await player()
      .getCurrentTrack()
      .catch(() => null));
  if (nextIndex !== undefined || tracks.length) patch.currentId = tracks[current ?? 0]?.id ?? null;
  updateCard(patch);
}

async function textTick() {
  await refreshTitle();
  const p = await player().getPosition();
  const d = await player().getDuration();
  if (d > 0) cardMemory.lastPositionPercent = (p / d) * 100;
  const index = await player().getCurrentTrack();
  if (index === null) return;
  const track = (await player().getTrack(index)) as PlayerTrack | null;
  if (!track) return;
  const nominal = typeof track.duration === 'number' ? track.duration : NaN;
  resumePositions.set(track.id, nominal - p > RESUME_MARGIN_S ? p : 0);
}

async function reportTick(report: (id: string, percentage: number) => void) {
  const p = await player().getPosition();
  const d = await player().getDuration();
  const index = await player().getCurrentTrack();
  if (index === null) return;
  const queue = await player().getQueue();
  const id = queue[index]?.id;
  if (!id || id === PREVIEW_TRACK_ID) return;
  if ((await player().getState()) !== 'playing' || d <= 0) return;
  const percent = (p / d) * 100;
  if (percent > COMPLETE_PERCENT) {
    // a finished listen counts as 100, and its completion is told once
    report(id, 100);
    if (cardMemory.completedTrackId !== id) {
      cardMemory.completedTrackId = id;
      trackContentCompleted(cardMemory.currentEpisode as PostRecord, 'listen', d);
    }
    return;
  }
  report(id, percent);
}

/** The neighbour flags of the track at `index`, by `id` against the ends of the queue. */
function updateNeighbours(queue: { id: string }[], index: number | undefined) {
  const id = index === undefined ? undefined : queue[index]?.id;
  updateCard({ hasNext: id !== queue[queue.length - 1]?.id, hasPrevious: id !== queue[0]?.id });
  return id;
}

/** The current track's episode record, the context of the listening analytics. */
async function fetchCurrentEpisode() {
  const index = await player().getCurrentTrack();
  if (index === null) return;
  const episodeId = ((await player().getTrack(index)) as PlayerTrack | null)?.episodeId;
  if (!episodeId) return;
  const reply = await episodeApi.requestEpisode(episodeId);
  if (reply.ok) {
    if (reply.data) cardMemory.currentEpisode = reply.data;
  } else if (reply.failure.kind !== 'refused') {
    // a refusal leaves the record as it was, quietly; any other failure is told
    showReplyAlert(reply.failure);
  }
}

async function onTrackChanged(change: TrackChange) {
  await refreshTitle(change.nextTrack);
  await quietly(() => refreshQueue(change.nextTrack));
  const queue = await player().getQueue();
  if (!queue.length || !('track' in change)) return;
  const nextId = updateNeighbours(queue, change.nextTrack);
  if (nextId !== cardMemory.completedTrackId) cardMemory.completedTrackId = null;
  await player().setRate(1);
  updateCard({ speed: 1 });
  await fetchCurrentEpisode();
}

/**
 * The card's code loads once the queue has tracks, so it catches up with what the player holds
 * when it starts: texts, the queue copy, the neighbour flags and the episode record.
 */
async function catchUp() {
  await refreshTitle();
  const index = await player().getCurrentTrack();
  if (index === null) return;
  await refreshQueue(index);
  updateNeighbours(await player().getQueue(), index);
  await fetchCurrentEpisode();
}

/** After a track has played to its end the card moves on, refilling an emptied queue first. */
async function onFinished() {
  if (cardMemory.lastPositionPercent <= COMPLETE_PERCENT) return;
  await quietly(() => player().setRate(1));
  updateCard({ speed: 1 });
  cardMemory.lastPositionPercent = 0;
  if (!(await GlobalPlayerController.hasTracks())) {
    const tracks = cardMemory.lastTracks;
    const { episodeNumber } = readCard();
    await GlobalPlayerController.addTracks(tracks);
    await GlobalPlayerController.selectTrack(tracks[episodeNumber - 1]?.id ?? '', episodeNumber - 1);
    await GlobalPlayerController.nextTrack();
    return;
  }
  await GlobalPlayerController.nextTrack();
}

/** "Global Player Progress" and "Audio Progress" once for each new whole percent while it sounds. */
function useProgressAnalytics() {
  const state = usePlaybackState();
  const { position, duration } = useProgress();
  useEffect(() => {
    if (state !== 'playing' && state !== 'buffering') return;
    if (!position || !duration) return;
    const whole = Math.floor((position / duration) * 100);
    if (whole === 0 || whole === cardMemory.lastReportedPercent) return;
    cardMemory.lastReportedPercent = whole;
    void Tracker.track('Global Player Progress', {
      track_title: readCard().title,
      percent: whole,
      position,
    });
    trackAudioProgress(position, whole, cardMemory.currentEpisode);
  }, [state, position, duration]);
}

/**
 * The player card's work, for the life of the app whether or not the sheet is open: a 500 ms
 * tick (texts, resume positions), a 5 s tick (progress to the server), the rate reset and episode
 * fetch on every track change, and moving on after a finished track.
 */
export function useGlobalPlayerCard(): void {
  const dispatch = useDispatch<AppDispatch>();
  useProgressAnalytics();
  useEffect(() => {
    const report = (id: string, percentage: number) => void dispatch(reportProgress(id, percentage));
    void quietly(catchUp);
    const texts = setInterval(() => void quietly(textTick), TEXT_TICK_MS);
    const reports = setInterval(() => void quietly(() => reportTick(report)), REPORT_TICK_MS);
    const changes = player().addEventListener('track-changed', (change) => {
      void quietly(() => onTrackChanged(change));
    });
    const states = player().addEventListener('state', ({ state }) => {
      if (state === 'stopped') void quietly(onFinished);
    });
    return () => {
      clearInterval(texts);
      clearInterval(reports);
      changes.remove();
      states.remove();
    };
  }, [dispatch]);
}
