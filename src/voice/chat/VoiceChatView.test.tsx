/*
 * Drives the chat view through its accessible roles and labels, with callbacks replaced by mocks.
 * The cases cover the bubbles and their buttons, the states of the bottom bar, and the press cycle
 * that sends text or records. The view does not keep the typed text, so the tests re-render it
 * with a new `value` where a parent would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VoiceMessage } from '../engine/voiceMessage';
import { VoiceChatView } from './VoiceChatView';

/**
 * `text` and `voiceText` differ by the asterisks, so the replay check can tell which one is passed
 * on.
 */
const reply: VoiceMessage = {
  type: 'bot',
  value: {
    text: 'Выберите **прибор**',
    voiceText: 'Выберите прибор',
    elements: [{ value: 'Вода' }, { value: 'Свет' }, { value: 'Газ' }],
  },
};

// The recording stops by a timer, so the tests move the clock themselves instead of waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the chat view', () => {
  it('draws the bubbles with their buttons and replays the spoken text', () => {
    const onPlayVoice = vi.fn();
    const onSelectVariant = vi.fn();
    const empty: VoiceMessage = { type: 'user', value: { text: '' } };
    render(
      <VoiceChatView
        data={[reply, empty, { type: 'user', value: { text: 'показания' } }]}
        showBottomBar
        onPlayVoice={onPlayVoice}
        onSelectVariant={onSelectVariant}
      />,
    );
    expect(screen.getByText('показания')).toBeTruthy();
    expect(
      ['Вода', 'Свет', 'Газ'].map((name) => screen.getByRole('button', { name })),
    ).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Свет' }));
    expect(onSelectVariant).toHaveBeenCalledWith({ value: 'Свет' }, reply);
    fireEvent.click(screen.getByRole('button', { name: 'Прослушать' }));
    expect(onPlayVoice).toHaveBeenCalledWith('Выберите прибор');
  });

  it('offers only "Отмена" while not editable, and no bar after the farewell', () => {
    const onCancel = vi.fn();
    const { rerender } = render(
      <VoiceChatView data={[reply]} editable={false} showBottomBar onCancel={onCancel} />,
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Отмена' }));
    expect(onCancel).toHaveBeenCalled();
    // `editable` falls back to true here, so the missing buttons are due to showBottomBar alone.
    rerender(<VoiceChatView data={[reply]} showBottomBar={false} />);
    expect(screen.queryByRole('button', { name: 'Отмена' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Говорить' })).toBeNull();
  });

  it('sends typed text at the release and records while the microphone is held', async () => {
    const onSendMassage = vi.fn();
    const onChangeValue = vi.fn();
    const onStartRecord = vi.fn();
    const onStopRecord = vi.fn();
    const props = {
      data: [],
      showBottomBar: true,
      onSendMassage,
      onChangeValue,
      onStartRecord,
      onStopRecord,
    };
    const { rerender } = render(<VoiceChatView {...props} value="" />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Вопрос ассистенту' }), {
      target: { value: 'баланс' },
    });
    // The change event has already switched the button to sending; this gives the view the text
    // that the release will pass on.
    rerender(<VoiceChatView {...props} value="баланс" />);
    const send = screen.getByRole('button', { name: 'Отправить' });
    // react-native-web treats Enter down and up on a button as press-in and press-out.
    fireEvent.keyDown(send, { key: 'Enter' });
    fireEvent.keyUp(send, { key: 'Enter' });
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onSendMassage).toHaveBeenCalledWith('баланс');
    // The last call is the clearing one; the earlier call carried the typed 'баланс'.
    expect(onChangeValue).toHaveBeenLastCalledWith('');
    expect(onStartRecord).not.toHaveBeenCalled();

    rerender(<VoiceChatView {...props} value="" />);
    const microphone = screen.getByRole('button', { name: 'Говорить' });
    fireEvent.keyDown(microphone, { key: 'Enter' });
    expect(onStartRecord).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Идёт запись')).toBeTruthy();
    fireEvent.keyUp(microphone, { key: 'Enter' });
    await act(() => vi.advanceTimersByTimeAsync(200));
    // 200 + 799 = 999 ms since the release, one short of the 1000 ms delay; the next single
    // millisecond fires the stop.
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(onStopRecord).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onStopRecord).toHaveBeenCalledTimes(1);
    // Once the recording has ended, the input takes the indicator's place again.
    expect(screen.getByRole('textbox', { name: 'Вопрос ассистенту' })).toBeTruthy();
  });
});
