import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IconTextField } from './IconTextField';

const RED = 'rgb(255, 0, 0)';
const BLACK = 'rgb(0, 0, 0)';
const ORANGE = 'rgb(255, 150, 11)';

describe('IconTextField', () => {
  it.each<[string, { errorText?: string; underlineColor?: string }, string]>([
    ['black without an error', { underlineColor: '#FF960B' }, BLACK],
    ['red for an error', { errorText: 'Простой пароль' }, RED],
    [
      'the given colour for an error',
      { errorText: 'Средний пароль', underlineColor: '#FF960B' },
      ORANGE,
    ],
  ])('draws the line %s', (_case, props, colour) => {
    render(<IconTextField placeholder="ПАРОЛЬ" {...props} />);
    expect(screen.getByTestId('underline').style.backgroundColor).toBe(colour);
    if (props.errorText) expect(screen.getByText(props.errorText).style.color).toBe(colour);
  });

  it('hands other inputs to the text input and presses the right icon', async () => {
    const user = userEvent.setup();
    const onChangeText = vi.fn();
    const onClear = vi.fn();
    render(
      <IconTextField
        iconName="ios-person"
        placeholder="ИМЯ ПОЛЬЗОВАТЕЛЯ"
        maxLength={3}
        onChangeText={onChangeText}
        rightIconName="close"
        rightIconLabel="Очистить"
        rightIconOnPres={onClear}
      />,
    );
    await user.type(screen.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }), 'ivan');
    expect(onChangeText).toHaveBeenLastCalledWith('iva');
    await user.click(screen.getByRole('button', { name: 'Очистить' }));
    expect(onClear).toHaveBeenCalledOnce();
  });

  it('draws no right button for an empty icon name and locks a field that is not editable', () => {
    render(<IconTextField placeholder="ЛОГИН" rightIconName="" editable={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'ЛОГИН' })).toHaveProperty('readOnly', true);
  });
});
