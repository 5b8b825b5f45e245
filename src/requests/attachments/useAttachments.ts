/*
 * Holds a form's attachment list and runs the picks that change it, from the camera, the gallery
 * or the document picker. A processed pick yields an outcome that shows an alert or adds a file.
 * The list is kept twice, in state for rendering and in a ref for the async handlers, and both are
 * written together. Photo picks first pass through a report step, while document picks are checked
 * against the list before the picker opens.
 */
import { useRef, useState } from 'react';
import { loading } from '../../app/loadingActions';
import { useAppDispatch } from '../../app/store/hooks';
import type { PhotoPickerReport, PickedPhoto } from '../../platform/filePicker/types';
import { platform } from '../../platform/registry';
import type { AttachSheetHandle } from '../../ui/AttachSheet';
import {
  EMPTY_ATTACHMENTS,
  withAttachment,
  withoutAttachment,
  type AttachmentList,
} from './attachmentFile';
import { documentPickRefusal, processDocument } from './attachDocument';
import { photoReportStep, processPhoto, type AttachOutcome } from './attachPhoto';

export interface AttachmentOptions {
  /** Photo names written in Latin letters. */
  transliterate: boolean;
}

const showError = (message: string) => platform().alert.alert('Ошибка', message);

/**
 * A form's attachment part: its list, the attach sheet's handle and the pick operations. While a
 * pick is processed the app-wide loading flag is set, and every path clears it again.
 */
export function useAttachments({ transliterate }: AttachmentOptions) {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<AttachmentList>(EMPTY_ATTACHMENTS);
  // The handlers read this ref instead of `list`: a closure created before the picker opened still
  // holds the old list and would lose a change made meanwhile.
  const current = useRef(list);
  const [imageProcessing, setImageProcessing] = useState(false);
  const sheet = useRef<AttachSheetHandle>(null);

  const commit = (next: AttachmentList) => {
    // The ref changes at once, whereas the state shows up with the next render, so two commits in
    // a row build on each other.
    current.current = next;
    setList(next);
  };
  const apply = (outcome: AttachOutcome | null) => {
    if (outcome?.kind === 'refused') showError(outcome.message);
    else if (outcome?.kind === 'added') commit(withAttachment(current.current, outcome.file));
  };

  /** The sheet is gone while a pick is processed, however fast that goes. */
  const startProcessing = () => {
    sheet.current?.setModalVisible(false);
    dispatch(loading(true));
    setImageProcessing(true);
  };

  const onAttach = async (photo: PickedPhoto) => {
    startProcessing();
    try {
      const { device, filePicker } = platform();
      apply(await processPhoto(photo, { os: device.platform, files: filePicker, transliterate }));
    } finally {
      setImageProcessing(false);
      dispatch(loading(false));
    }
  };

  const takePhoto = async (launch: () => Promise<PhotoPickerReport>) => {
    let report: PhotoPickerReport;
    try {
      report = await launch();
    } catch (failure) {
      report = { errorMessage: failure instanceof Error ? failure.message : String(failure) };
    }
    const step = photoReportStep(report);
    if (step.kind === 'error') showError(step.message);
    // `startProcessing` has not run on these two paths, so the sheet has to be closed here.
    if (step.kind === 'error' || step.kind === 'cancelled') {
      sheet.current?.setModalVisible(false);
      dispatch(loading(false));
    }
    if (step.kind === 'photo') await onAttach(step.photo);
  };

  const onFileAttach = async () => {
    // Checked before the permission request and the picker, so the user is not made to choose a
    // file that would be refused anyway.
    const refusal = documentPickRefusal(current.current);
    if (refusal !== null) {
      showError(refusal);
      dispatch(loading(false));
      return;
    }
    const { device, filePicker, permissions } = platform();
    if (device.platform === 'android') await permissions.request('storage');
    let picked;
    try {
      picked = await filePicker.pickDocument();
    } catch {
      dispatch(loading(false));
      return;
    }
    startProcessing();
    try {
      apply(processDocument(picked, current.current, device.platform));
    } finally {
      setImageProcessing(false);
      dispatch(loading(false));
    }
  };

  return {
    files: list.files,
    imageProcessing,
    sheet,
    capturePhoto: () => takePhoto(() => platform().filePicker.launchCamera()),
    gallerySelect: () => takePhoto(() => platform().filePicker.launchImageLibrary()),
    onFileAttach,
    remove: (index: number) => commit(withoutAttachment(current.current, index)),
  };
}
