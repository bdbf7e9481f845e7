import { config } from '@/app/config/config';
import { platform } from '@/platform';
import type { Track } from '@/platform/trackPlayer/TrackPlayerService';

/** The two sample tracks, on the build's sample track and picture addresses. */
export function sampleTracks(): Track[] {
  const { sampleAudioUrl, sampleArtworkUrl } = config();
  const common = {
    artist: 'Ilse Marnow',
    album: 'while(1<2)',
    genre: 'Progressive House, Electro House',
    date: '2014-05-20T07:00:00+00:00',
    url: sampleAudioUrl,
    artwork: sampleArtworkUrl,
    duration: 27,
  };
  return [
    { id: 'avaritia', title: 'Avaritia', ...common },
    { id: 'avaritia2', title: 'Avaritia 2', ...common },
  ];
}

/** Appends the two sample tracks to the end of the track player's queue; nothing starts playing. */
export async function addSamples(): Promise<void> {
  await platform().trackPlayer.add(sampleTracks());
}
