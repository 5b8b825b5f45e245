import type { PermissionResult } from './types';

type MediaKind = 'camera' | 'microphone';

async function queryState(kind: MediaKind): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: kind as PermissionName })).state;
  } catch {
    return null;
  }
}

/**
 * Camera or microphone access. When the browser has not decided yet, it is asked through
 * getUserMedia and the stream is closed at once.
 */
export async function requestMediaPermission(kind: MediaKind): Promise<PermissionResult> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return 'unavailable';
  }
  const state = await queryState(kind);
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    return error instanceof DOMException && error.name === 'NotAllowedError'
      ? 'denied'
      : 'unavailable';
  }
}
