import { HttpResponse } from 'msw';
import { byteRange } from '@/features/courses/api/mockAudio';

/**
 * A media file as a media element asks for it: whole, or (seeking, and Chromium's first request)
 * the byte range of its `Range` header with 206.
 */
export function mediaResponse(bytes: Uint8Array, contentType: string, rangeHeader: string | null) {
  const range = byteRange(rangeHeader, bytes.length);
  const common = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes' };
  if (!range) {
    return new HttpResponse(bytes.slice().buffer, {
      headers: { ...common, 'Content-Length': String(bytes.length) },
    });
  }
  const part = bytes.slice(range.start, range.end + 1);
  return new HttpResponse(part.buffer, {
    status: 206,
    headers: {
      ...common,
      'Content-Length': String(part.length),
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
    },
  });
}
