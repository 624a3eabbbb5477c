import { getLivecamById } from '../../api/livecams';
import { chooseStream } from './chooseStream';
import { checkStream } from './streamCheck';

export interface LivecamStream {
  stream: { url: string };
  /** The livecam's title, when its details give one. */
  name: string | null;
}

/**
 * The stream a livecam plays: its details' first MP4 or HLS medium, once the stream's host has answered.
 * Fails when the details cannot be loaded, name no stream, or the host does not answer.
 */
export async function loadLivecamStream(id: string | number): Promise<LivecamStream> {
  const detail = await getLivecamById(id);
  const stream = chooseStream(detail);
  if (!stream) throw new Error('The livecam has no stream');
  await checkStream(stream.url);
  return { stream, name: typeof detail.title === 'string' ? detail.title : null };
}
