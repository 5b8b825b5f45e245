/*
 * Shows the browser's camera in a video element, reads QR codes from its frames and offers an
 * image picker as a second way in. Both ways end in `readQrCode` and pass the text to the caller's
 * handler through refs, so a new handler restarts neither the camera nor the frame loop. The
 * camera is opened once per mount, while the loop runs only as long as the component is active and
 * the camera is on. A camera that cannot be opened becomes a state, and an unreadable image a
 * null, each shown to the user as a note.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { loadQrDecoder, readQrCode } from './readQrCode';
import type { QrReaderProps, QrReaderService } from './types';

type CameraState = 'starting' | 'on' | 'unavailable';

/** Pause between two camera frames read; a frame takes the decoder some tens of milliseconds. */
const FRAME_INTERVAL_MS = 150;
/**
 * Frames are kept small and searched for dark-on-light codes only, as they come again and again:
 * 1280x720 is read as 640x360. A picked image gets a single try, so it keeps more detail and is
 * searched both ways.
 */
const CAMERA_FRAME = { maxSide: 640, thorough: false };
const PICKED_IMAGE = { maxSide: 1600, thorough: true };

const NO_CAMERA = 'Камера недоступна. Выберите снимок QR-кода.';
const NO_CODE_IN_IMAGE = 'QR-код на снимке не найден.';
const PICK_IMAGE = 'Выбрать снимок';

/** The back camera where there is one; null when the browser has none or gives no access. */
async function openCamera(): Promise<MediaStream | null> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return null;
  try {
    // A bare `facingMode` is a preference, not a demand, so a device with only a front camera can
    // still give a stream.
    return await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
  } catch {
    return null;
  }
}

function stopCamera(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** The QR code in a picked image file; null when the file is no image or holds no code. */
async function readImageFile(file: File): Promise<string | null> {
  const address = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = address;
    // Rejects when the file is no readable image, which ends in the null below; the natural size
    // is reliable only after it.
    await image.decode();
    const jsQR = await loadQrDecoder();
    const canvas = document.createElement('canvas');
    const { naturalWidth, naturalHeight } = image;
    return readQrCode(jsQR, canvas, image, naturalWidth, naturalHeight, PICKED_IMAGE);
  } catch {
    return null;
  } finally {
    // Runs on success and failure alike; an object URL that is not revoked keeps the file's data
    // held by the page.
    URL.revokeObjectURL(address);
  }
}

/** Reads the frames of a playing video element one after another until the returned stop. */
function readFrames(video: HTMLVideoElement, onText: (text: string) => void): () => void {
  const canvas = document.createElement('canvas');
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const readFrame = async () => {
    const jsQR = await loadQrDecoder();
    // The stop may have come while the decoder was loading, when there was no timer to clear yet.
    if (stopped) return;
    const { videoWidth, videoHeight } = video;
    // Until the first frame arrives the video has no size; that pass is skipped and tried again
    // after the pause.
    if (video.readyState >= video.HAVE_CURRENT_DATA && videoWidth > 0 && videoHeight > 0) {
      const text = readQrCode(jsQR, canvas, video, videoWidth, videoHeight, CAMERA_FRAME);
      if (text !== null) onText(text);
    }
    // Scheduled only once this pass is over, so passes never overlap. `onText` may itself have led
    // to the stop, hence the second check.
    if (!stopped) timer = setTimeout(() => void readFrame(), FRAME_INTERVAL_MS);
  };
  void readFrame();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/**
 * The browser's camera picture with QR codes read from its frames, and a picker for a photo of
 * the code where the browser has no camera or gives no access to it.
 */
export function WebQrCamera({ onRead, active = true, title }: QrReaderProps) {
  const video = useRef<HTMLVideoElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  const [camera, setCamera] = useState<CameraState>('starting');
  const [note, setNote] = useState<string | null>(null);
  const report = useRef(onRead);
  const reading = useRef(active);

  useEffect(() => {
    report.current = onRead;
    reading.current = active;
  }, [onRead, active]);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let closed = false;
    void openCamera().then((opened) => {
      // The component went away while the browser was still opening the camera; without this the
      // late stream would keep the camera running.
      if (closed) {
        stopCamera(opened);
        return;
      }
      const element = video.current;
      if (opened === null || element === null) {
        stopCamera(opened);
        setCamera('unavailable');
        return;
      }
      stream = opened;
      element.srcObject = opened;
      // A rejection arrives after the `on` set below, so it replaces that state and thereby ends
      // the frame loop.
      element.play().catch(() => setCamera('unavailable'));
      setCamera('on');
    });
    return () => {
      closed = true;
      stopCamera(stream);
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!active || camera !== 'on' || element === null) return;
    // The returned stop serves as the effect's cleanup: going inactive, losing the camera or
    // unmounting ends the loop.
    return readFrames(element, (text) => {
      if (reading.current) report.current(text);
    });
  }, [active, camera]);

  const onPicked = async (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the await, because React resets `currentTarget` once the event has been
    // handled.
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Cleared so that picking the same file again is reported as a new pick.
    input.value = '';
    if (file === undefined) return;
    const text = await readImageFile(file);
    setNote(text === null ? NO_CODE_IN_IMAGE : null);
    // `active` may have changed while the image was being read, so the ref is asked and not the
    // value captured by this handler.
    if (text !== null && reading.current) report.current(text);
  };

  // The note on a picked image goes before the camera's; a successful pick clears it, and the
  // camera's note shows again if it applies.
  const shownNote = note ?? (camera === 'unavailable' ? NO_CAMERA : null);
  return (
    <View accessibilityLabel={title} style={styles.fill}>
      <video ref={video} muted playsInline style={videoStyle} />
      <input
        ref={picker}
        type="file"
        accept="image/*"
        aria-label="Снимок QR-кода"
        hidden
        onChange={(event) => void onPicked(event)}
      />
      {active ? (
        <View style={styles.bottom}>
          {shownNote !== null ? <Text style={styles.note}>{shownNote}</Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => picker.current?.click()}
            style={styles.pick}
          >
            <Text style={styles.pickText}>{PICK_IMAGE}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  note: {
    color: 'white',
    fontSize: 15,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 12,
  },
  pick: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  pickText: { color: 'black', fontSize: 15 },
});

export function createWebQrReader(): QrReaderService {
  return { View: WebQrCamera };
}
