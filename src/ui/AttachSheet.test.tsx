import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AttachMenu } from './AttachMenu';
import { AttachSheet, type AttachSheetHandle } from './AttachSheet';
import { endModalAnimations } from './testing/endModalAnimations';
import { renderInSafeArea } from './testing/renderInSafeArea';

function drawSheet() {
  const sheet = createRef<AttachSheetHandle>();
  renderInSafeArea(
    <AttachSheet ref={sheet}>
      <Text>Содержимое</Text>
    </AttachSheet>,
  );
  const call = (...shown: (boolean | undefined)[]) => {
    act(() => shown.forEach((value) => sheet.current?.setModalVisible(value)));
    endModalAnimations();
  };
  return { call, isOpen: () => screen.queryByText('Содержимое') !== null };
}

describe('AttachSheet', () => {
  it.each<[string, (boolean | undefined)[][], boolean]>([
    ['starts hidden', [], false],
    ['a toggle opens it', [[undefined]], true],
    ['two toggles in a row leave it as it was', [[undefined, undefined]], false],
    ['a toggle closes an open sheet', [[undefined], [undefined]], false],
    ['true opens it and keeps it open', [[true], [true]], true],
    ['false closes it and keeps it closed', [[true], [false], [false]], false],
  ])('%s', (_, calls, open) => {
    const { call, isOpen } = drawSheet();
    calls.forEach((batch) => call(...batch));
    expect(isOpen()).toBe(open);
  });
});

describe('AttachMenu', () => {
  it.each([
    [
      'with the document entry',
      true,
      ['Сделать фотографию', 'Выбрать из галереи', 'Прикрепить файл', 'Отмена'],
      ['camera', 'gallery', 'file', 'cancel'],
    ],
    [
      'without it',
      false,
      ['Сделать фотографию', 'Выбрать из галереи', 'Отмена'],
      ['camera', 'gallery', 'cancel'],
    ],
  ])('lists its entries %s and runs the handler of each', async (_, withFile, entries, runs) => {
    const user = userEvent.setup();
    const ran: string[] = [];
    const handler = (name: string) => () => ran.push(name);
    renderInSafeArea(
      <AttachMenu
        onTakePhoto={handler('camera')}
        onPickFromGallery={handler('gallery')}
        onAttachFile={withFile ? handler('file') : undefined}
        onCancel={handler('cancel')}
      />,
    );
    expect(screen.getAllByRole('button').map((entry) => entry.textContent)).toEqual(entries);
    for (const entry of entries) await user.click(screen.getByRole('button', { name: entry }));
    expect(ran).toEqual(runs);
  });

  it('closes the sheet it sits in from its "Отмена" entry', async () => {
    const user = userEvent.setup();
    const sheet = createRef<AttachSheetHandle>();
    renderInSafeArea(
      <AttachSheet ref={sheet}>
        <AttachMenu
          onTakePhoto={vi.fn()}
          onPickFromGallery={vi.fn()}
          onCancel={() => sheet.current?.setModalVisible()}
        />
      </AttachSheet>,
    );
    act(() => sheet.current?.setModalVisible());
    await user.click(screen.getByRole('button', { name: 'Отмена' }));
    endModalAnimations();
    expect(screen.queryByRole('button', { name: 'Сделать фотографию' })).toBeNull();
  });
});
